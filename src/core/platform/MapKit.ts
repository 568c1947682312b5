import type { LatLng } from './LatLng';

/** Where a map looks: target, zoom, bearing and tilt (the shape of an address's camera). */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** Moves a mounted map from code. */
export interface MapController {
  /** Jumps to the camera; the map reports a move and an idle, as after a gesture. */
  moveCamera(camera: CameraPosition): void;
  /** Flies to the camera; settles once it has arrived and reported its idle. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /** The camera now; after a move from code, exactly the target that was set. */
  readonly cameraPosition: CameraPosition;
}

export interface MapOptions {
  readonly initialCamera: CameraPosition;
  /** False: the map shows its camera and ignores every gesture (taps are still reported). */
  readonly interactive: boolean;
  /** While the camera moves, by gesture or from code. */
  readonly onCameraMove?: (camera: CameraPosition) => void;
  /** Once the camera has stopped. */
  readonly onCameraIdle?: (camera: CameraPosition) => void;
  /** A tap (a click without a drag) at a point of the map. */
  readonly onTap?: (point: LatLng) => void;
}

/** A map drawn into an element. */
export interface MountedMap {
  readonly controller: MapController;
  /** Tells the map that its element changed size. */
  invalidateSize(): void;
  /** Takes the map out of its element and drops its listeners. */
  remove(): void;
}

/** The platform's map view. */
export interface MapKit {
  mount(container: HTMLElement, options: MapOptions): MountedMap;
}

let shared: Promise<MapKit> | null = null;
let sharedStatic: Promise<MapKit> | null = null;

/**
 * The map kits in use: Leaflet for maps that move, fetched with its styles the first time one is
 * shown, and a light picture kit for maps that only show a camera; tests put a fake in both places.
 */
export const MapKits = {
  /** The kit of a map of the given kind. */
  loadFor(interactive: boolean): Promise<MapKit> {
    return interactive ? MapKits.load() : MapKits.loadStatic();
  },
  loadStatic(): Promise<MapKit> {
    sharedStatic ??= import('./StaticMapKit').then(
      (m) => new m.StaticMapKit(),
      (error: unknown) => {
        sharedStatic = null;
        throw error;
      },
    );
    return sharedStatic;
  },
  load(): Promise<MapKit> {
    shared ??= import('./LeafletMapKit').then(
      (m) => new m.LeafletMapKit(),
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  },
  use(kit: MapKit | null): void {
    shared = kit ? Promise.resolve(kit) : null;
    sharedStatic = shared;
  },
};
