import { Wire as W } from '../../core/base/Wire';
import { AddressDto } from './AddressDto';

/** The link of a user to an address; the nested address is tested and dropped. */
export class UserAddressDto extends W.dto(
  'UserAddressDto',
  {
    userAddressId: W.int,
    userId: W.int,
    addressId: W.int,
    _EAddress: W.obj(() => AddressDto).drop,
  },
  { fresh: true },
) {
  toJson(): { userAddressId: number | null; userId: number | null; addressId: number | null } {
    return { userAddressId: this.userAddressId, userId: this.userId, addressId: this.addressId };
  }
}
