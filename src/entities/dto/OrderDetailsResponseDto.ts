import { Wire as W } from '../../core/base/Wire';

// One order's details from GET "/Order/detail" and the records nested in it. Every list is empty,
// never absent, after a read.

/** The customer's rating of the order; the order-details screen writes the points and the comment. */
export class UserRating extends W.dto('UserRating', {
  flavorPoint: W.real,
  servicePoint: W.real,
  fastPoint: W.real,
  comment: W.text,
}) {}

export class OrderDetailsItemOptionDto extends W.dto('OrderDetailsItemOptionDto', {
  name: W.text,
  value: W.text,
  price: W.real,
}) {}

export class OrderItemOptionDto extends W.dto('OrderItemOptionDto', {
  optionId: W.int,
  value: W.text,
  price: W.real,
}) {}

/** The options of a line grouped under their option group. */
export class OrderItemTitleDto extends W.dto('OrderItemTitleDto', {
  titleId: W.int,
  titleName: W.text,
  options: W.listOf(W.obj(() => OrderItemOptionDto)).or(() => []),
}) {}

export class OrderDetailsItemDto extends W.dto('OrderDetailsItemDto', {
  orderItemId: W.real,
  itemName: W.text,
  itemPath: W.text,
  itemCount: W.real,
  itemTotal: W.real,
  itemOptionTotal: W.real,
  itemProductTotal: W.real,
  itemPrice: W.real,
  options: W.listOf(W.obj(() => OrderDetailsItemOptionDto)).or(() => []),
  optionTitles: W.listOf(W.obj(() => OrderItemTitleDto)).or(() => []),
}) {}

export class OrderDetailsMessageDto extends W.dto('OrderDetailsMessageDto', {
  messageSender: W.text,
  senderType: W.int,
  message: W.text,
  messageDate: W.text,
}) {}

const OrderDetailsTable = W.dto('OrderDetailsResponseDto', {
  orderId: W.real,
  companyId: W.int,
  companyName: W.text,
  userFullName: W.text,
  userRegion: W.text,
  userAddress: W.text,
  phone: W.text,
  total: W.real,
  acceptedDuration: W.text,
  prepareDuration: W.text,
  deliverDuration: W.text,
  duration: W.text,
  stateId: W.int,
  stateName: W.text,
  createdDate: W.text,
  payType: W.text,
  payOption: W.text,
  orderNote: W.text,
  shipUrl: W.text,
  totalDiscount: W.real,
  mdSrc: W.text,
  orderIsRated: W.flag,
  orderCode: W.text,
  orderCanRate: W.flag,
  totalShip: W.real,
  shipAdrId: W.int,
  flagActive: W.flag,
  items: W.listOf(W.obj(() => OrderDetailsItemDto)),
  rating: W.obj(() => UserRating),
  messages: W.listOf(W.obj(() => OrderDetailsMessageDto)),
  urlSecurityKey: W.text,
});

/**
 * The argument of the order-details screen. A new record holds no lists and no rating; a read
 * puts in empty lists and an empty rating for absent keys.
 */
export class OrderDetailsResponseDto extends OrderDetailsTable {
  override fromJson(json: unknown): this {
    super.fromJson(json);
    this.items ??= [];
    this.messages ??= [];
    this.rating ??= new UserRating();
    return this;
  }
}
