/*
 * Pushes the areas popup as a dialog route on the given model's own navigator and hands back a
 * promise without a value.
 */
import { DialogRoute } from '../../../core/navigation/DialogRoute';
import { AreasPopup } from './AreasPopup';
import type { DeliveryAreaViewModel } from './DeliveryAreaViewModel';

/**
 * Grows with each opening, so ids run `delivery-area-popup-1`, then `-2`, and no two popups share
 * a label id.
 */
let nextId = 1;

/** Opens the popup list of delivery areas; settles when it closes. */
export function showAreasPopup(model: DeliveryAreaViewModel): Promise<void> {
  const labelId = `delivery-area-popup-${nextId++}`;
  const route = new DialogRoute({
    content: <AreasPopup model={model} labelId={labelId} />,
    className: 'delivery-area-popup',
    labelledBy: labelId,
  });
  return model.navigationService.navigatorKey.navigator.push(route).then(() => undefined);
}
