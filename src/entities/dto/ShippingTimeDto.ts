/*
 * Reads a shipping time's id, display text and availability flag.
 */
import { Wire as W } from '../../core/base/Wire';

export class ShippingTimeDto extends W.dto('ShippingTimeDto', {
  shippingTimeId: W.int,
  displayTime: W.text,
  flagAvaliable: W.flag,
}) {}
