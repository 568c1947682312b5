import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import type { CallInfoItemRespDto } from '../dto/CallInfoItemRespDto';
import { UserAllCallDto } from '../dto/UserAllCallDto';

/** A customer's calls in progress, kept as the call records themselves. */
export class UserAllCall extends Model {
  activeCalls: CallInfoItemRespDto[] = [];

  fromDto(dto: Dto): this {
    if (!(dto instanceof UserAllCallDto)) throw new TypeError('UserAllCall.fromDto expects a UserAllCallDto');
    this.activeCalls = dto.activeCalls;
    return this;
  }
}
