import { Wire as W } from '../../core/base/Wire';

/** The check of one call. */
export class CallCheckResDto extends W.dto('CallCheckResDto', {
  internalId: W.int,
  callInfoId: W.real,
  internalNo: W.text,
  phoneNumber: W.text,
}) {}
