import './DeliveryAreaView.css';
import { useEffect } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { DeliveryAreaViewModel, DeliveryAreaTexts as T } from './DeliveryAreaViewModel';
import { showAreasPopup } from './showAreasPopup';

function DeliveryAreaCard({ model }: { model: DeliveryAreaViewModel }) {
  // After the block's first frame: the popup may open by itself, over what is already drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void model.init(() => showAreasPopup(model)));
    return () => cancelAnimationFrame(frame);
  }, [model]);
  return (
    <section className="delivery-area" aria-label={T.popupTitle}>
      <span className="delivery-area__bar" />
      <p className="delivery-area__label">{model.areaLabel}</p>
      <button type="button" className="delivery-area__change" onClick={() => void showAreasPopup(model)}>
        {T.change}
      </button>
    </section>
  );
}

/** The delivery-area block: the session's delivery area and "Değiştir", which opens the list of areas. */
export function DeliveryAreaView() {
  return (
    <BaseView
      viewModel={() => new DeliveryAreaViewModel()}
      builder={(model) => <DeliveryAreaCard model={model} />}
    />
  );
}
