import type { Address } from '../../../../entities/model/Address';

/**
 * The region path the address step shows for an address: the record's own, or, for an entry of the
 * address book (whose rows carry it as "region"), that one.
 */
export function addressRegionText(address: Address): string {
  return address.neighPathName ?? address.region ?? '';
}
