import { useListenable } from '../../../core/base/useListenable';
import { type DeliveryAreaViewModel, DeliveryAreaTexts as T } from './DeliveryAreaViewModel';

/** The popup's content: the title on its raised band, then one row per area with its region path. */
export function AreasPopup({ model, labelId }: { model: DeliveryAreaViewModel; labelId: string }) {
  useListenable(model);
  return (
    <>
      <h2 id={labelId} className="delivery-area-popup__title">
        {T.popupTitle}
      </h2>
      <ul className="delivery-area-popup__list">
        {model.areas.map((area, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the session's list; two areas may share a path
          <li key={index}>
            <button
              type="button"
              className="delivery-area-popup__row"
              onClick={() => void model.chooseArea(area)}
            >
              {area.regionPath ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
