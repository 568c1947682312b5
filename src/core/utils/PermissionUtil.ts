import { LatLng } from '../platform/LatLng';
import { DeviceLocation, type LocationAdapter } from '../platform/LocationAdapter';

/** The outcome of a position request: a position, or the reason for the user. */
export class GetLocationResp {
  constructor(
    readonly success: boolean = false,
    readonly latLng: LatLng | null = null,
    readonly message: string | null = null,
  ) {}
}

export const LOCATION_SERVICE_OFF = 'Konum servisi devre dışı, lütfen konum servisini aktifleştirin !';
export const LOCATION_DENIED = 'Konum erişimi reddedildi !';
export const LOCATION_DENIED_FOREVER =
  'Konum erişimini reddettiğin için konumuna erişemiyorum. Uygulama ayarlarını açıp erişim verebilirsin ya da konumunu haritadan seçebilirsin.';

export const PermissionUtil = {
  /** Asks the device for its position; refusals are results, errors while reading reach the caller. */
  async getLocation(adapter: LocationAdapter = DeviceLocation.adapter): Promise<GetLocationResp> {
    if (!(await adapter.isLocationServiceEnabled()))
      return new GetLocationResp(false, null, LOCATION_SERVICE_OFF);
    let permission = await adapter.checkPermission();
    if (permission === 'denied') permission = await adapter.requestPermission();
    if (permission === 'denied') return new GetLocationResp(false, null, LOCATION_DENIED);
    if (permission === 'deniedForever') return new GetLocationResp(false, null, LOCATION_DENIED_FOREVER);
    const position = await adapter.getCurrentPosition();
    return new GetLocationResp(true, new LatLng(position.latitude, position.longitude), null);
  },
};
