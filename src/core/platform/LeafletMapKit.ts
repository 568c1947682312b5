import 'leaflet/dist/leaflet.css';
import './MapGround.css';
import './LeafletMapKit.css';
import {
  Browser,
  LatLng as LeafletLatLng,
  Map as LeafletMap,
  type LeafletMouseEvent,
  TileLayer,
} from 'leaflet';
import { Settings } from '../config/Settings';
import { LatLng } from './LatLng';
import { MapGridLayer } from './MapGridLayer';
import type { CameraPosition, MapController, MapKit, MapOptions, MountedMap } from './MapKit';

/** Half steps, so that the app's zoom 19.5 is held rather than rounded. */
const ZOOM_SNAP = 0.5;
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
/** Tile servers draw up to 19; Leaflet enlarges their tiles above it. */
const MAX_NATIVE_ZOOM = 19;
/** A flight to a far target, zooming out and back in. */
const FLY_SECONDS = 1;
/** A camera still shows a target that lies closer to the centre than this. */
const SAME_PLACE_PX = 0.5;

interface Tiles {
  /** Tile template ({z}/{x}/{y}); none: the local grid. */
  readonly url: string | null;
  /** The provider's credit line, shown as text. */
  readonly attribution: string | null;
}

/** The map kit on Leaflet; this module brings Leaflet and its styles with the first map. */
export class LeafletMapKit implements MapKit {
  constructor(
    private readonly tiles: Tiles = { url: Settings.mapTileUrl, attribution: Settings.mapTileAttribution },
  ) {}

  mount(container: HTMLElement, options: MapOptions): MountedMap {
    return new LeafletMountedMap(container, options, this.tiles);
  }
}

const toLeaflet = (point: LatLng) => new LeafletLatLng(point.latitude, point.longitude);
const snapZoom = (zoom: number) =>
  Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom / ZOOM_SNAP) * ZOOM_SNAP));

class LeafletMountedMap implements MountedMap, MapController {
  private readonly element: HTMLElement;
  private readonly map: LeafletMap;
  /**
   * The camera last set from code. Leaflet keeps its centre in pixels, so its own centre drifts
   * from the target by rounding; while the map still shows this camera it is reported as set.
   */
  private pinned: CameraPosition | null;
  /** A move from code is under way: its frames do not drop `pinned`. */
  private fromCode = false;
  /** Whether that move has reported a move yet. */
  private reportedMove = false;
  /** Leaflet's events that are its own business (a resize, an interrupted animation). */
  private muted = false;
  private removed = false;
  private settling: (() => void)[] = [];

  constructor(
    container: HTMLElement,
    private readonly options: MapOptions,
    tiles: Tiles,
  ) {
    const doc = container.ownerDocument;
    this.element = doc.createElement('div');
    this.element.className = 'map-kit';
    if (doc.defaultView?.getComputedStyle(container).position === 'static') {
      container.style.position = 'relative';
    }
    container.appendChild(this.element);

    const interactive = options.interactive;
    const camera = options.initialCamera;
    this.map = new LeafletMap(this.element, {
      center: toLeaflet(camera.target),
      zoom: snapZoom(camera.zoom),
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomSnap: ZOOM_SNAP,
      zoomDelta: ZOOM_SNAP,
      zoomControl: false,
      attributionControl: false,
      // The pin marks the centre: zooming keeps the chosen point under it.
      dragging: interactive,
      touchZoom: interactive ? 'center' : false,
      doubleClickZoom: interactive ? 'center' : false,
      scrollWheelZoom: interactive ? 'center' : false,
      boxZoom: interactive,
      keyboard: interactive,
      tapHold: false,
    });
    this.pinned = { ...camera, zoom: snapZoom(camera.zoom) };

    if (tiles.url) {
      new TileLayer(tiles.url, { maxZoom: MAX_ZOOM, maxNativeZoom: MAX_NATIVE_ZOOM }).addTo(this.map);
      if (tiles.attribution) {
        const credit = doc.createElement('div');
        credit.className = 'map-credit';
        credit.textContent = tiles.attribution;
        this.element.appendChild(credit);
      }
    } else {
      new MapGridLayer({ maxZoom: MAX_ZOOM }).addTo(this.map);
    }

    this.map.on('move', this.onMove, this);
    this.map.on('moveend', this.onMoveEnd, this);
    this.map.on('dragstart', this.onGesture, this);
    this.map.on('click', this.onClick, this);
  }

  get controller(): MapController {
    return this;
  }

  get cameraPosition(): CameraPosition {
    return this.pinned && this.shows(this.pinned) ? this.pinned : this.actual();
  }

  moveCamera(camera: CameraPosition): void {
    if (this.removed) return;
    const pinned = this.startFromCode(camera);
    this.map.setView(toLeaflet(pinned.target), pinned.zoom, { animate: false });
    // Leaflet reports a jump at once; should it ever not, the move still ends.
    if (this.fromCode) this.onMoveEnd();
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    if (this.removed) return Promise.resolve();
    const pinned = this.startFromCode(camera);
    const done = new Promise<void>((resolve) => this.settling.push(resolve));
    const target = toLeaflet(camera.target);
    const zoom = pinned.zoom;
    const size = this.map.getSize();
    const offset = this.map.project(target, zoom).subtract(this.map.project(this.map.getCenter(), zoom));
    const sameZoom = zoom === this.map.getZoom();
    if (
      !size.x ||
      !size.y ||
      !Browser.any3d ||
      (sameZoom && Math.hypot(offset.x, offset.y) < SAME_PLACE_PX)
    ) {
      // Nothing to animate (no room, no transforms, or already there): a jump, after the call has
      // returned as an animation's events would.
      queueMicrotask(() => {
        if (this.pinned !== pinned || !this.fromCode || this.removed) return;
        this.map.setView(target, zoom, { animate: false });
        if (this.fromCode) this.onMoveEnd();
      });
    } else if (sameZoom && Math.abs(offset.x) <= size.x && Math.abs(offset.y) <= size.y) {
      this.map.setView(target, zoom, { animate: true });
    } else {
      this.map.flyTo(target, zoom, { duration: FLY_SECONDS });
    }
    return done;
  }

  invalidateSize(): void {
    if (this.removed) return;
    // The centre stays where it was: a resize is no camera move.
    this.muted = true;
    try {
      this.map.invalidateSize({ pan: true });
    } finally {
      this.muted = false;
    }
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.map.off();
    this.map.remove();
    this.element.remove();
    this.settle();
  }

  /** Ends a move from code still under way (its promise settles; it reports no idle of its own). */
  private startFromCode(camera: CameraPosition): CameraPosition {
    if (this.fromCode) {
      this.muted = true;
      try {
        // Leaflet's own stop, without the public `stop`'s snap of the zoom (which starts a move).
        (this.map as unknown as { _stop(): void })._stop();
      } finally {
        this.muted = false;
      }
      this.settle();
    }
    // The zoom as the map will hold it; the target exactly as given.
    const pinned = { ...camera, zoom: snapZoom(camera.zoom) };
    this.pinned = pinned;
    this.fromCode = true;
    this.reportedMove = false;
    return pinned;
  }

  private onMove(): void {
    if (this.muted || this.removed) return;
    this.reportedMove = true;
    this.options.onCameraMove?.(this.current());
  }

  private onMoveEnd(): void {
    if (this.muted || this.removed) return;
    if (this.fromCode) {
      this.fromCode = false;
      // Leaflet skips a move to where the map already is; callers still see the camera arrive.
      if (!this.reportedMove) this.options.onCameraMove?.(this.current());
    }
    this.options.onCameraIdle?.(this.current());
    this.settle();
  }

  /** The user takes the map over from an animation: it no longer keeps the target. */
  private onGesture(): void {
    if (!this.fromCode) return;
    this.fromCode = false;
    this.settle();
  }

  private onClick(event: LeafletMouseEvent): void {
    if (this.removed) return;
    this.options.onTap?.(new LatLng(event.latlng.lat, event.latlng.lng));
  }

  /** The camera to report now; a camera from code that the map has left is forgotten. */
  private current(): CameraPosition {
    if (this.pinned && this.shows(this.pinned)) return this.pinned;
    if (!this.fromCode) this.pinned = null;
    return this.actual();
  }

  private actual(): CameraPosition {
    const centre = this.map.getCenter();
    return { target: new LatLng(centre.lat, centre.lng), zoom: this.map.getZoom(), bearing: 0, tilt: 0 };
  }

  /** Whether the map shows `camera`: the same zoom, its target under the centre to half a pixel. */
  private shows(camera: CameraPosition): boolean {
    const zoom = this.map.getZoom();
    if (zoom !== camera.zoom) return false;
    const offset = this.map
      .project(toLeaflet(camera.target), zoom)
      .subtract(this.map.project(this.map.getCenter(), zoom));
    return Math.hypot(offset.x, offset.y) < SAME_PLACE_PX;
  }

  private settle(): void {
    for (const resolve of this.settling.splice(0)) resolve();
  }
}
