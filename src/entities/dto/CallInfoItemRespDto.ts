import { Wire as W } from '../../core/base/Wire';

/** One call of the call centre (an internal line, a routed company, a state and a direction). */
export class CallInfoItemRespDto extends W.dto('CallInfoItemRespDto', {
  callInfoId: W.real,
  routeCompanyId: W.int,
  internalId: W.int,
  internalNum: W.text,
  internalUserName: W.text,
  routeCompanyName: W.text,
  phoneNumber: W.text,
  userFullName: W.text,
  callStateId: W.int,
  callStateText: W.text,
  callDirection: W.int,
  stateTime: W.int,
  stateTimeText: W.text,
  callKey: W.int,
  vendorId: W.int,
}) {}
