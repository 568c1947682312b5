import type { LatLng } from '../../core/platform/LatLng';
import type { GetPlacesResp } from '../dto/GetPlacesResp';

/** The map picker's answer when asked for one: the approved point and its place. */
export class ViewLocationSelectResp {
  constructor(
    readonly latLng: LatLng,
    readonly place: GetPlacesResp | null,
  ) {}
}
