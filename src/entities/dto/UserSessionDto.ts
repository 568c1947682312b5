import { Wire as W } from '../../core/base/Wire';

/** The server's session record of a customer, the answer of POST "/Customer/changesession". */
export class UserSessionDto extends W.dto('UserSessionDto', {
  userSessionId: W.int,
  userId: W.int,
  lastSessionDate: W.text,
  selAddrId: W.int,
  selPayMethodId: W.int,
  lastCallCenterId: W.int,
  selNeighId: W.int,
  operationId: W.int,
}) {}
