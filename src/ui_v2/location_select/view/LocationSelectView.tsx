import type { ViewLocationSelectReq } from '../../../entities/request/ViewLocationSelectReq';

/** The map location picker. */
export function LocationSelectView(_props: { readonly req: ViewLocationSelectReq }) {
  return <div data-stub="location-select" />;
}
