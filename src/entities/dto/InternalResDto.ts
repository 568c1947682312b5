import { Wire as W } from '../../core/base/Wire';

/** A call-centre internal line and its user. */
export class InternalResDto extends W.dto('InternalResDto', {
  internalId: W.int,
  internalNo: W.text,
  userId: W.int,
  // A line without the flag is enabled.
  internalUserEnabled: W.flag.or(() => true),
}) {}
