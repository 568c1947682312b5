import type { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';

/** "Adreslerim": the delivery address list. */
export function LocationAddressListSelectView(_props: { readonly argument: LocationAddressListReq | null }) {
  return <div data-stub="location-address-list-select" />;
}
