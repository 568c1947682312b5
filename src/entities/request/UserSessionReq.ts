import { GlobalSession } from '../../core/session/GlobalSession';

export interface UserSessionFields {
  userId?: number | null;
  selAddrId?: number | null;
  selNeighId?: number | null;
  companyId?: number | null;
  roleId?: number | null;
  flagVerifyDeleteBasket?: boolean | null;
  operationId?: number | null;
}

/**
 * Body of POST "/Customer/changesession". The pay method always goes out empty and the call-centre id
 * is always the signed-in user's, whatever the caller set: the server takes the change as that user's.
 */
export class UserSessionReq {
  userId: number | null;
  selAddrId: number | null;
  selNeighId: number | null;
  selPayMethodId: number | null = null;
  lastCallCenterId: number | null = null;
  companyId: number | null;
  roleId: number | null;
  flagVerifyDeleteBasket: boolean | null;
  operationId: number | null;

  constructor(f: UserSessionFields = {}) {
    this.userId = f.userId ?? null;
    this.selAddrId = f.selAddrId ?? null;
    this.selNeighId = f.selNeighId ?? null;
    this.companyId = f.companyId ?? null;
    this.roleId = f.roleId ?? null;
    this.flagVerifyDeleteBasket = f.flagVerifyDeleteBasket ?? null;
    this.operationId = f.operationId ?? null;
  }

  /** Needs a signed-in user. */
  toMap(): Record<string, unknown> {
    const signedIn = GlobalSession.get().user?.userId ?? null;
    if (signedIn === null) throw new Error('A session change needs a signed-in user');
    return {
      userId: this.userId,
      selAddrId: this.selAddrId,
      selNeighId: this.selNeighId,
      selPayMethodId: null,
      lastCallCenterId: signedIn,
      companyId: this.companyId,
      roleId: this.roleId,
      flagVerifyDeleteBasket: this.flagVerifyDeleteBasket,
      operationId: this.operationId,
    };
  }
}
