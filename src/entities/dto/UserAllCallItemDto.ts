import { Wire as W } from '../../core/base/Wire';

/** One call of a customer's call list. */
export class UserAllCallItemDto extends W.dto('UserAllCallItemDto', {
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
}) {}
