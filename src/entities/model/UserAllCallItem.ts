import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { UserAllCallItemDto } from '../dto/UserAllCallItemDto';

/** The app-side form of a customer's call; it keeps none of the call's values. */
export class UserAllCallItem extends Model {
  fromDto(dto: Dto): this {
    if (!(dto instanceof UserAllCallItemDto))
      throw new TypeError('UserAllCallItem.fromDto expects a UserAllCallItemDto');
    return this;
  }
}
