import type { Placemark, ReverseGeocoder } from '../../../core/platform/ReverseGeocoder';

/** The browser's reverse geocoder: the brand API's place lookup by point. */
export class ApiReverseGeocoder implements ReverseGeocoder {
  async placemarksAt(_latitude: number, _longitude: number): Promise<Placemark[]> {
    return [];
  }
}
