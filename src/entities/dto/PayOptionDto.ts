import { Wire as W } from '../../core/base/Wire';

/** A way to pay at the door (pay method 6), from GET "/Payment/options". */
export class PayOptionDto extends W.dto('PayOptionDto', {
  payOptionId: W.int,
  payOptionName: W.text,
  payMethodId: W.int,
}) {}
