/*
 * Reduces a UserMissedCallDto to its phone. Another kind of record raises a TypeError before the
 * phone is changed.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { UserMissedCallDto } from '../dto/UserMissedCallDto';

export class UserMissedCall extends Model {
  phone: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof UserMissedCallDto))
      throw new TypeError('UserMissedCall.fromDto expects a UserMissedCallDto');
    this.phone = dto.phone;
    return this;
  }
}
