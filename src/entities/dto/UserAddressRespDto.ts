import { Wire as W } from '../../core/base/Wire';

/** A customer-address row as the older saved-address picker reads it. */
export class UserAddressRespDto extends W.dto('UserAddressRespDto', {
  addressId: W.int,
  neighborhoodId: W.int,
  displayName: W.text,
  addressType: W.text,
  row: W.text,
  region: W.text,
  phone: W.text,
  email: W.text,
}) {}
