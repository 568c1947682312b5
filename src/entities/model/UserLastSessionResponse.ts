/*
 * Converts a UserLastSessionResponseDto by copying eight values unchanged. Nothing is parsed or
 * formatted on the way: the session date and the duration stay the text that the record holds.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { UserLastSessionResponseDto } from '../dto/UserLastSessionResponseDto';

/** The customer's last visit, without the visit's own id. */
export class UserLastSessionResponse extends Model {
  userFullName: string | null = null;
  sessionDate: string | null = null;
  phone: string | null = null;
  basketCount: number | null = null;
  duration: string | null = null;
  companyId: number | null = null;
  companyName: string | null = null;
  vendorId: number | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof UserLastSessionResponseDto))
      throw new TypeError('UserLastSessionResponse.fromDto expects a UserLastSessionResponseDto');
    // Each field is assigned even when the record has null there, so a second conversion into the
    // same instance leaves no value of the first visit.
    this.userFullName = dto.userFullName;
    this.sessionDate = dto.sessionDate;
    this.phone = dto.phone;
    this.basketCount = dto.basketCount;
    this.duration = dto.duration;
    this.companyId = dto.companyId;
    this.companyName = dto.companyName;
    this.vendorId = dto.vendorId;
    return this;
  }
}
