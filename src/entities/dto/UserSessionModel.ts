import { Wire as W } from '../../core/base/Wire';

/** The server session inside the sign-in answer's user record ("selectedAddressId", not "selAddrId"). */
export class UserSessionModel extends W.dto('UserSessionModel', {
  userSessionId: W.int,
  selectedAddressId: W.int,
  selPayMethodId: W.int,
  lastSessionDate: W.text,
  callInfoId: W.int.drop,
  selNeighId: W.int,
  lastCallCenterId: W.int,
  operationId: W.int,
}) {}
