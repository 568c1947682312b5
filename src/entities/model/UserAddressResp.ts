/*
 * Copies six address values as they are from a UserAddressRespDto into a model. The class check
 * comes first, so a wrong record leaves the fields as they were.
 */
import type { Dto } from '../../core/base/Dto';
import { Model } from '../../core/base/Model';
import { UserAddressRespDto } from '../dto/UserAddressRespDto';

/** A saved address of the older saved-address picker. */
export class UserAddressResp extends Model {
  addressId: number | null = null;
  neighborhoodId: number | null = null;
  displayName: string | null = null;
  row: string | null = null;
  region: string | null = null;
  phone: string | null = null;

  fromDto(dto: Dto): this {
    if (!(dto instanceof UserAddressRespDto))
      throw new TypeError('UserAddressResp.fromDto expects a UserAddressRespDto');
    // A null in the record overwrites too, so a reused instance keeps nothing of its earlier
    // address.
    this.addressId = dto.addressId;
    this.neighborhoodId = dto.neighborhoodId;
    this.displayName = dto.displayName;
    this.row = dto.row;
    this.region = dto.region;
    this.phone = dto.phone;
    return this;
  }
}
