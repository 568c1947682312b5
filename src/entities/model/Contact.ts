/*
 * Copies both values without a default: a null phone stays null, and `CompanyListResp.fromCompany`
 * then hands that null on to its row.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { ContactDto } from '../dto/ContactDto';

/** Contact data of a company or a user. */
export class Contact extends Model {
  mobilePhone: string | null = null;
  email: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof ContactDto)) throw new TypeError('Contact.fromDto expects a ContactDto');
    this.mobilePhone = dto.mobilePhone;
    this.email = dto.email;
    return this;
  }
}
