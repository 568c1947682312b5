import type { Placemark, ReverseGeocoder } from '../../../core/platform/ReverseGeocoder';
import { GetGeoPlacesReq } from '../../../entities/request/GetGeoPlacesReq';
import { AddressService } from '../../address/service/AddressService';

/** The browser's reverse geocoder: the brand API's place lookup by point. */
export class ApiReverseGeocoder implements ReverseGeocoder {
  /** The one place the API knows at the point; none when the lookup gives nothing. */
  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    const place = await new AddressService().getGeoPlaces(new GetGeoPlacesReq({ latitude, longitude }));
    if (!place) return [];
    return [
      {
        administrativeArea: place.provinceName ?? '',
        subAdministrativeArea: place.districtName ?? '',
        subLocality: place.neighName ?? '',
      },
    ];
  }
}
