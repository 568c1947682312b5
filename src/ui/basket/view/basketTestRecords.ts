import { GlobalSession } from '../../../core/session/GlobalSession';
import { Basket } from '../../../entities/model/Basket';
import { BasketItem } from '../../../entities/model/BasketItem';
import { BasketResponseModel } from '../../../entities/model/BasketResponseModel';

/** A basket line as a reload leaves it, with only the fields a test names. */
export function line(fields: Partial<BasketItem> = {}): BasketItem {
  const item = new BasketItem();
  Object.assign(item, {
    id: 1,
    productId: 10,
    name: 'Adana Dürüm',
    payment: 45,
    quantity: 1,
    imagePath: '',
    isWeighed: false,
    options: [],
    ...fields,
  });
  return item;
}

/** Makes the session's current basket hold these lines and totals; returns the record. */
export function currentBasket(
  lines: BasketItem[],
  fields: Partial<Basket> = {},
  record: Partial<BasketResponseModel> = {},
): BasketResponseModel {
  const basket = new Basket();
  Object.assign(basket, {
    basketId: 7001,
    companyId: 101,
    companyName: 'Lunova Kebap',
    totalRegularPrice: 120.5,
    totalDiscount: 20,
    totalShip: 9.9,
    items: lines,
    ...fields,
  });
  const current = Object.assign(new BasketResponseModel(basket), record);
  GlobalSession.get().currentBasket = current;
  return current;
}
