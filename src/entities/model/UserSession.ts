/*
 * Holds three session choices that arrive by two routes: the static factory makes a new instance
 * from the sign-in session, while fromDto overwrites the instance it is called on.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { UserSessionDto } from '../dto/UserSessionDto';
import type { UserSessionModel } from '../dto/UserSessionModel';

/** The server's memory of the customer's choices: selected address (0: current location), neighbourhood, operation. */
export class UserSession extends Model {
  /**
   * The null defaults allow an instance to be made without arguments and filled by fromDto
   * afterwards.
   */
  constructor(
    public selAddrId: number | null = null,
    public selNeighId: number | null = null,
    public operationId: number | null = null,
  ) {
    super();
  }

  static fromUserSessionModel(model: UserSessionModel): UserSession {
    // The arguments go by position and share one type, so the compiler would not notice a swapped
    // pair.
    return new UserSession(model.selectedAddressId, model.selNeighId, model.operationId);
  }

  fromDto(dto: Dto): this {
    if (!(dto instanceof UserSessionDto)) throw new TypeError('UserSession.fromDto expects a UserSessionDto');
    this.selAddrId = dto.selAddrId;
    this.selNeighId = dto.selNeighId;
    this.operationId = dto.operationId;
    return this;
  }
}
