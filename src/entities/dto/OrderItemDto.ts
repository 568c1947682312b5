import { Wire as W } from '../../core/base/Wire';
import { DataTransfer } from '../../core/services/DataTransfer';
import { ProductStockUnitDto } from './ProductStockUnitDto';

/** A required real-number id held as a whole number, truncated toward zero (12.9 is 12, -3.7 is -3). */
const truncatedId = W.real.required.to(Math.trunc);

/** One line of a placed order. */
export class OrderItemDto extends W.dto('OrderItemDto', {
  orderItemId: truncatedId,
  orderId: truncatedId,
  productId: truncatedId,
  itemName: W.text,
  itemTax: W.real,
  itemPrice: W.real,
  itemRegularPrice: W.real,
  itemDiscount: W.real,
  itemPayment: W.real,
  quantity: W.real,
  itemStockCode: W.text,
  itemImagePath: W.text,
  _EProductStockUnit: W.custom('object', (v) => DataTransfer.jsonToDto(ProductStockUnitDto, v)),
}) {}
