import type { Placemark, ReverseGeocoder } from './ReverseGeocoder';

/** A geocoder for tests: answers every point with `places`, or fails with `error`. */
export class FakeReverseGeocoder implements ReverseGeocoder {
  readonly calls: { latitude: number; longitude: number }[] = [];
  places: Placemark[] = [];
  error: Error | null = null;

  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    this.calls.push({ latitude, longitude });
    if (this.error) throw this.error;
    return this.places;
  }
}
