import type { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';

/** "Adres Bilgileri": the address form. */
export function LocationAddressAddOrUpdateSelectView(_props: {
  readonly request: ViewLocationAddressAddUpdateReq;
}) {
  return <div data-stub="location-add-update" />;
}
