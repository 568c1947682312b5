import type { LatLng } from './LatLng';
import type { CameraPosition, MapController, MapKit, MapOptions, MountedMap } from './MapKit';

/** A map that draws nothing but its camera, driven by the test. */
export class FakeMap implements MountedMap, MapController {
  camera: CameraPosition;
  removed = false;
  /** The cameras set from code, in order. */
  readonly moves: { kind: 'move' | 'animate'; camera: CameraPosition }[] = [];
  /** While true, animations wait for `finishAnimations`. */
  holdAnimations = false;
  private readonly pending: (() => void)[] = [];
  readonly element: HTMLElement;

  constructor(
    container: HTMLElement,
    readonly options: MapOptions,
  ) {
    this.camera = options.initialCamera;
    this.element = container.ownerDocument.createElement('div');
    this.element.className = 'fake-map';
    this.element.dataset.testid = 'fake-map';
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
    this.moves.push({ kind: 'move', camera });
    this.drag(camera.target, { zoom: camera.zoom });
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    this.moves.push({ kind: 'animate', camera });
    return new Promise((resolve) => {
      const run = () => {
        this.drag(camera.target, { zoom: camera.zoom });
        resolve();
      };
      if (this.holdAnimations) this.pending.push(run);
      else queueMicrotask(run);
    });
  }

  /** Ends the held animations, each with its move and idle. */
  finishAnimations(): void {
    for (const run of this.pending.splice(0)) run();
  }

  /** A gesture to `target`: a move, then (unless told otherwise) the idle. */
  drag(target: LatLng, options: { zoom?: number; idle?: boolean } = {}): void {
    this.camera = { ...this.camera, target, zoom: options.zoom ?? this.camera.zoom };
    this.draw();
    this.options.onCameraMove?.(this.camera);
    if (options.idle ?? true) this.stop();
  }

  /** The camera comes to rest. */
  stop(): void {
    this.options.onCameraIdle?.(this.camera);
  }

  tap(point: LatLng): void {
    this.options.onTap?.(point);
  }

  invalidateSize(): void {}

  remove(): void {
    this.removed = true;
    this.element.remove();
  }

  private draw(): void {
    const { target, zoom } = this.camera;
    this.element.dataset.lat = String(target.latitude);
    this.element.dataset.lng = String(target.longitude);
    this.element.dataset.zoom = String(zoom);
    this.element.dataset.interactive = String(this.options.interactive);
  }
}

/** Mounts fake maps and keeps them for the test to drive. */
export class FakeMapKit implements MapKit {
  readonly maps: FakeMap[] = [];

  mount(container: HTMLElement, options: MapOptions): FakeMap {
    const map = new FakeMap(container, options);
    this.maps.push(map);
    return map;
  }

  /** The map mounted last. */
  get last(): FakeMap {
    const map = this.maps.at(-1);
    if (!map) throw new Error('no map has been mounted');
    return map;
  }
}
