import type { MapKit, MapOptions, MountedMap } from './MapKit';

/** The map kit on Leaflet. */
export class LeafletMapKit implements MapKit {
  mount(_container: HTMLElement, _options: MapOptions): MountedMap {
    throw new Error('LeafletMapKit: not built yet');
  }
}
