/** One place that the reverse geocoder gives for a point; a part it does not know is "". */
export interface Placemark {
  /** The province, as "İstanbul". */
  readonly administrativeArea: string;
  /** The district, as "Beşiktaş". */
  readonly subAdministrativeArea: string;
  /** The neighbourhood, as "Sinanpaşa". */
  readonly subLocality: string;
}

/** The platform's reverse geocoder: the places at a point, nearest first. */
export interface ReverseGeocoder {
  /** Rejects when the lookup fails; an empty list when nothing is known there. */
  placemarksAt(latitude: number, longitude: number): Promise<Placemark[]>;
}

let shared: ReverseGeocoder | null = null;

/**
 * The geocoder the app uses. `core` knows no implementation: the root puts the browser one in
 * place, and tests their fake.
 */
export const ReverseGeocoders = {
  get geocoder(): ReverseGeocoder {
    if (!shared) throw new Error('No reverse geocoder is set');
    return shared;
  },
  use(geocoder: ReverseGeocoder | null): void {
    shared = geocoder;
  },
};
