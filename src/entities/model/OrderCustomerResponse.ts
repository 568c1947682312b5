import { Wire as W } from '../../core/base/Wire';

// One order of the customer's order list (GET "/Order/customerprofile") and its nested records.
// These are plain records: "items" and "companyMedias" stay absent (not empty) when the key is.

/** One line of an order of the list. */
export class Items extends W.dto('Items', {
  itemName: W.text,
  quantity: W.real,
  itemPayment: W.real,
}) {
  toJson(): Record<string, string | number | null> {
    return { itemName: this.itemName, quantity: this.quantity, itemPayment: this.itemPayment };
  }
}

export class CompMedia extends W.dto('CompMedia', {
  mediaId: W.int,
  lgSrc: W.text,
  mdSrc: W.text,
  mbSrc: W.text,
  xsSrc: W.text,
  cstSrc: W.text,
  rdcSrc: W.text,
  smSrc: W.text,
  thumbS: W.text,
}) {}

/** A picture of the company; `mediaRefId` 9 is its logo. */
export class CompanyMedias extends W.dto('CompanyMedias', {
  media: W.obj(() => CompMedia),
  mediaRefId: W.int,
  companyMediaId: W.int,
}) {}

export class OrderCustomerResponse extends W.dto('OrderCustomerResponse', {
  orderId: W.real,
  orderDate: W.text,
  statusId: W.int,
  statusName: W.text,
  companyId: W.int,
  companyName: W.text,
  userId: W.int,
  total: W.real,
  neighId: W.int,
  orderTypeId: W.int,
  latitude: W.real,
  longitude: W.real,
  addressId: W.int,
  mdSrc: W.text,
  items: W.listOf(W.obj(() => Items)),
  companyMedias: W.listOf(W.obj(() => CompanyMedias)),
  urlSecurityKey: W.text,
}) {
  /** The map form; "items" only when the record holds a list, never the company's pictures. */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      orderId: this.orderId,
      orderDate: this.orderDate,
      statusId: this.statusId,
      statusName: this.statusName,
      companyId: this.companyId,
      companyName: this.companyName,
      userId: this.userId,
      total: this.total,
      neighId: this.neighId,
      orderTypeId: this.orderTypeId,
      latitude: this.latitude,
      longitude: this.longitude,
      mdSrc: this.mdSrc,
      addressId: this.addressId,
    };
    if (this.items) map.items = this.items.map((item) => item.toJson());
    map.urlSecurityKey = this.urlSecurityKey;
    return map;
  }
}
