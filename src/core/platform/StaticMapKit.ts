import './MapGround.css';
import './StaticMapKit.css';
import { Settings } from '../config/Settings';
import { LatLng } from './LatLng';
import type { CameraPosition, MapController, MapKit, MapOptions, MountedMap } from './MapKit';

const TILE_PX = 256;
/** Tile servers draw up to 19; above it their tiles are enlarged. */
const MAX_NATIVE_ZOOM = 19;
const MAX_LATITUDE = 85.0511287798;

interface Tiles {
  readonly url: string | null;
  readonly attribution: string | null;
}

/** A point's position in the Web Mercator world of `2^zoom` tiles, in tile units. */
export function worldPoint(point: LatLng, zoom: number): { x: number; y: number } {
  const scale = 2 ** zoom;
  const latitude = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude)) * Math.PI) / 180;
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: ((1 - Math.log(Math.tan(latitude) + 1 / Math.cos(latitude)) / Math.PI) / 2) * scale,
  };
}

/** The point at a world position (tile units at `zoom`). */
export function pointAt(x: number, y: number, zoom: number): LatLng {
  const scale = 2 ** zoom;
  const longitude = (x / scale) * 360 - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / scale))) * 180) / Math.PI;
  return new LatLng(latitude, longitude);
}

/** The tile template with its placeholders filled; `{s}` takes the first sub-domain, "a". */
export function tileUrl(template: string, z: number, x: number, y: number): string {
  return template
    .replaceAll('{s}', 'a')
    .replaceAll('{z}', String(z))
    .replaceAll('{x}', String(x))
    .replaceAll('{y}', String(y))
    .replaceAll('{r}', '');
}

/**
 * Maps that only show a camera (an address card, the form's header): drawn from the same tiles or
 * grid as the interactive map, but without loading the map library, so that a list of addresses
 * pays nothing for its small maps beyond their pictures.
 */
export class StaticMapKit implements MapKit {
  constructor(
    private readonly tiles: Tiles = { url: Settings.mapTileUrl, attribution: Settings.mapTileAttribution },
  ) {}

  mount(container: HTMLElement, options: MapOptions): MountedMap {
    return new StaticMap(container, options, this.tiles);
  }
}

class StaticMap implements MountedMap, MapController {
  private readonly element: HTMLElement;
  private readonly ground: HTMLElement;
  private camera: CameraPosition;

  constructor(
    container: HTMLElement,
    private readonly options: MapOptions,
    private readonly tiles: Tiles,
  ) {
    const doc = container.ownerDocument;
    this.camera = options.initialCamera;
    this.element = doc.createElement('div');
    this.element.className = 'static-map';
    this.ground = doc.createElement('div');
    this.ground.className = tiles.url ? 'static-map__tiles' : 'static-map__grid map-grid';
    this.element.appendChild(this.ground);
    if (tiles.url && tiles.attribution) {
      const credit = doc.createElement('div');
      credit.className = 'map-credit';
      credit.textContent = tiles.attribution;
      this.element.appendChild(credit);
    }
    if (doc.defaultView?.getComputedStyle(container).position === 'static') {
      container.style.position = 'relative';
    }
    this.element.addEventListener('click', this.onClick);
    container.appendChild(this.element);
    this.draw();
  }

  get controller(): MapController {
    return this;
  }

  get cameraPosition(): CameraPosition {
    return this.camera;
  }

  moveCamera(camera: CameraPosition): void {
    this.camera = camera;
    this.draw();
    this.options.onCameraMove?.(camera);
    this.options.onCameraIdle?.(camera);
  }

  async animateCamera(camera: CameraPosition): Promise<void> {
    // A picture has nothing to animate: it jumps, and reports the move and the stop as a map does.
    this.moveCamera(camera);
  }

  invalidateSize(): void {
    this.draw();
  }

  remove(): void {
    this.element.removeEventListener('click', this.onClick);
    this.element.remove();
  }

  private readonly onClick = (event: MouseEvent): void => {
    const box = this.element.getBoundingClientRect();
    const { zoom, target } = this.camera;
    const centre = worldPoint(target, zoom);
    const x = centre.x + (event.clientX - box.left - box.width / 2) / TILE_PX;
    const y = centre.y + (event.clientY - box.top - box.height / 2) / TILE_PX;
    this.options.onTap?.(pointAt(x, y, zoom));
  };

  /** Lays the ground out so that the camera's target lies at the centre of the box. */
  private draw(): void {
    const width = this.element.clientWidth;
    const height = this.element.clientHeight;
    const { zoom, target } = this.camera;
    if (!this.tiles.url) {
      // The grid repeats every 64 px; its offset follows the target so another camera looks moved.
      const centre = worldPoint(target, zoom);
      const offsetX = width / 2 - ((centre.x * TILE_PX) % 64);
      const offsetY = height / 2 - ((centre.y * TILE_PX) % 64);
      this.ground.style.backgroundPosition = `${offsetX}px ${offsetY}px`;
      return;
    }
    const tileZoom = Math.max(0, Math.min(MAX_NATIVE_ZOOM, Math.floor(zoom)));
    const size = TILE_PX * 2 ** (zoom - tileZoom);
    const centre = worldPoint(target, tileZoom);
    const count = 2 ** tileZoom;
    const left = width / 2 - centre.x * size;
    const top = height / 2 - centre.y * size;
    const firstX = Math.floor(-left / size);
    const firstY = Math.max(0, Math.floor(-top / size));
    const lastX = Math.floor((width - left) / size);
    const lastY = Math.min(count - 1, Math.floor((height - top) / size));
    const doc = this.element.ownerDocument;
    const pictures: HTMLImageElement[] = [];
    for (let y = firstY; y <= lastY; y++) {
      for (let x = firstX; x <= lastX; x++) {
        const image = doc.createElement('img');
        image.alt = '';
        image.draggable = false;
        image.src = tileUrl(this.tiles.url, tileZoom, ((x % count) + count) % count, y);
        image.style.left = `${left + x * size}px`;
        image.style.top = `${top + y * size}px`;
        image.style.width = image.style.height = `${size}px`;
        pictures.push(image);
      }
    }
    this.ground.replaceChildren(...pictures);
  }
}
