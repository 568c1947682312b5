import { Wire as W } from '../../core/base/Wire';

/** One pay method the vendor offers: 6 is payment at the door, 3 the card. */
export class GetPayMethodVendorResponse extends W.dto('GetPayMethodVendorResponse', {
  payMethodId: W.int,
  flagActive: W.flag,
  flagDefault: W.flag,
  payMethodName: W.text,
}) {}
