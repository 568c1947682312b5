import { useRef } from 'react';
import type { Address } from '../../../../entities/model/Address';
import type { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { addressRegionText } from './addressRegionText';
import { InfoOutlineIcon } from './InfoOutlineIcon';

const DARK_BLUE = '#1565c0';

/**
 * The notice for an address outside the chosen service region. "Değiştir" opens the choice of the
 * delivery neighbourhood and then the basket over it; the notice stays beneath them.
 */
export function RegionNotice({ model, address }: { model: DeliveryViewModel; address: Address }) {
  const changing = useRef(false);
  const change = () => {
    // A second tap before the new screen covers the notice opens nothing more.
    if (changing.current) return;
    changing.current = true;
    void model.navigationService.navigateTo('service-location').then(() => {
      changing.current = false;
      return model.navigationService.navigateTo('basket');
    });
  };
  return (
    <div className="region-notice">
      <div className="region-notice__icon">
        <InfoOutlineIcon size={40} color={DARK_BLUE} />
      </div>
      <div className="region-notice__scroll">
        <p className="region-notice__text">
          {'Hizmet bölgesi olarak '}
          <strong>{model.globalSession.selectedNeighborhood?.regionPath ?? ''}</strong>
          {' seçtiniz ancak seçmiş olduğunuz adres '}
          <strong>{addressRegionText(address)}</strong>
          {' bölgesinde bulunuyor. Hizmet bölgesini değiştirmek ister misiniz?'}
        </p>
      </div>
      <div className="region-notice__buttons">
        <button
          type="button"
          className="region-notice__button region-notice__button--back"
          onClick={() => model.navigationService.goBack()}
        >
          Geri Dön
        </button>
        <button
          type="button"
          className="region-notice__button region-notice__button--change"
          onClick={change}
        >
          Değiştir
        </button>
      </div>
    </div>
  );
}
