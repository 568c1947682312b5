/*
 * Checks the Leaflet map kit through real Leaflet in jsdom, with the element size and scrolling
 * stubbed. Each test mounts its own map, drives it by controller calls or simulated mouse and key
 * events, and compares the recorded move, idle and tap reports with the camera the controller
 * returns. The tests share the `size` variable and Leaflet's `any3d` flag, so both are set before
 * a test mounts its map; a later change of `size` reaches Leaflet only through `invalidateSize`.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { Browser } from 'leaflet';
import { LatLng } from './LatLng';
import { LeafletMapKit } from './LeafletMapKit';
import type { CameraPosition, MapOptions, MountedMap } from './MapKit';

/**
 * Zoom 19.5 lies on a half step (19.5 / 0.5 = 39), so the kit's snapping leaves it unchanged and
 * reported cameras can equal this object exactly.
 */
const START: CameraPosition = { target: new LatLng(41.0422, 29.0083), zoom: 19.5, bearing: 0, tilt: 0 };
// Many decimals: Leaflet's own centre, kept in pixels, would come back rounded.
const NEAR: CameraPosition = {
  target: new LatLng(41.04223456789123, 29.00834567891234),
  zoom: 19.5,
  bearing: 0,
  tilt: 0,
};

/**
 * A flat tuple of plain values, so a whole sequence of reports can be compared in order with one
 * `toEqual`.
 */
type Event = [kind: 'move' | 'idle', latitude: number, longitude: number, zoom: number];

/**
 * The getters in `layOut` read this at call time, so assigning a new object resizes the map's
 * element without stubbing again.
 */
let size = { width: 400, height: 600 };

/** jsdom lays nothing out: the map's element reports the size the test gives it. */
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
}

/**
 * Without `tiles` the map draws the local grid, whatever the settings hold. `options` is spread
 * last, so a test may replace the camera or the recorders.
 */
function mount(
  options: Partial<MapOptions> = {},
  tiles?: { url: string | null; attribution: string | null },
) {
  const container = document.createElement('div');
  // Leaflet follows a drag through listeners on the document, which mouse events reach by bubbling
  // only from an attached element.
  document.body.appendChild(container);
  const events: Event[] = [];
  const taps: LatLng[] = [];
  const record = (kind: Event[0]) => (c: CameraPosition) =>
    events.push([kind, c.target.latitude, c.target.longitude, c.zoom]);
  const map: MountedMap = new LeafletMapKit(tiles ?? { url: null, attribution: null }).mount(container, {
    initialCamera: START,
    interactive: true,
    onCameraMove: record('move'),
    onCameraIdle: record('idle'),
    onTap: (point) => taps.push(point),
    ...options,
  });
  const surface = container.querySelector<HTMLElement>('.leaflet-container')!;
  return { container, surface, map, events, taps };
}

/**
 * Builds the expected report from the camera as given, unrounded, so a match proves that the
 * target came back digit for digit.
 */
const at = (kind: Event[0], c: CameraPosition): Event => [
  kind,
  c.target.latitude,
  c.target.longitude,
  c.zoom,
];

/** A mouse drag by (dx, dy) pixels over the map, as Leaflet's drag handler reads one. */
async function drag(surface: HTMLElement, dx: number, dy: number) {
  const pane = surface.querySelector<HTMLElement>('.leaflet-map-pane')!;
  fireEvent.mouseDown(pane, { clientX: 200, clientY: 300, button: 0, which: 1 });
  // Four equal steps: for (-80, 40) the pointer passes (180, 310), (160, 320) and (140, 330) and
  // ends at (120, 340).
  for (let step = 1; step <= 4; step++) {
    fireEvent.mouseMove(pane, { clientX: 200 + (dx * step) / 4, clientY: 300 + (dy * step) / 4 });
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The pointer rests before it lifts: no fling.
  await new Promise((resolve) => setTimeout(resolve, 80));
  fireEvent.mouseUp(pane, { clientX: 200 + dx, clientY: 300 + dy });
}

// Leaflet's own flags are read-only in its types, writable at run time.
const flags = Browser as { any3d: boolean };
/**
 * Read before a test changes it, since the flag belongs to the Leaflet module and would otherwise
 * stay changed after the test.
 */
const without3d = flags.any3d;

// With the flag off Leaflet would snap to whole zooms, turning 19.5 into 20, and `animateCamera`
// would jump instead of panning or flying.
beforeEach(() => {
  size = { width: 400, height: 600 };
  layOut();
  // Leaflet holds fractional zooms only where it can transform (it found no support in jsdom).
  flags.any3d = true;
  // Leaflet keeps the page's scroll when the map takes the focus; jsdom has no scrolling.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

afterEach(() => {
  flags.any3d = without3d;
  document.body.innerHTML = '';
});

describe('LeafletMapKit', () => {
  it('draws the local grid without zoom buttons or credit, and reports nothing until the camera moves', () => {
    const { container, events, map } = mount();
    expect(container.querySelectorAll('.map-grid-tile').length).toBeGreaterThan(0);
    expect(container.querySelector('.leaflet-control-zoom, .leaflet-control-attribution')).toBeNull();
    expect(container.querySelector('.map-credit')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(map.controller.cameraPosition).toEqual(START);
    // The kit subscribes to Leaflet's events only after the map is built with its first view, so
    // that view is not reported.
    expect(events).toEqual([]);
  });

  it('shows tiles from the template and the provider credit as text, never as markup', () => {
    const credit = '<b>Harita</b> &copy; <img src="x" onerror="alert(1)"> katkıda bulunanlar';
    const { container } = mount(
      {},
      { url: 'https://{s}.tile.example.org/{z}/{x}/{y}.png', attribution: credit },
    );
    const line = container.querySelector('.map-credit')!;
    expect(line.textContent).toBe(credit);
    expect(line.children).toHaveLength(0);
    expect(container.querySelector('img[src="x"], b')).toBeNull();
    // Zoom 19.5 rounds to tile level 20, which the native limit lowers to 19; Leaflet fills `{s}`
    // with a, b or c.
    expect(container.querySelector('img.leaflet-tile')?.getAttribute('src')).toMatch(
      /^https:\/\/[abc]\.tile\.example\.org\/19\/\d+\/\d+\.png$/,
    );
    expect(container.querySelector('.map-grid-tile')).toBeNull();
  });

  it('keeps the exact target set from code, in its events and its camera, through a resize', async () => {
    const { map, events } = mount();
    map.controller.moveCamera(NEAR);
    expect(events).toEqual([at('move', NEAR), at('idle', NEAR)]);
    expect(map.controller.cameraPosition).toEqual(NEAR);

    // Leaflet keeps the centre by shifting half the difference, 20 by 50 px, and the kit mutes the
    // events of that shift.
    size = { width: 360, height: 500 };
    map.invalidateSize();
    expect(map.controller.cameraPosition).toEqual(NEAR);
    // The centre stayed: a resize is no camera move.
    expect(events).toHaveLength(2);

    // A step within the screen pans, a far target is flown to: the frames on the way report where
    // the map is, the last frame and the idle the target as set.
    for (const far of [
      { ...NEAR, target: new LatLng(41.04241234567, 29.00811234567) },
      { ...NEAR, target: new LatLng(40.98841234567, 29.02881234567) },
    ]) {
      // Emptied in place, because the recorders hold this same array.
      events.length = 0;
      // At zoom 19.5 a degree of longitude spans about 527,000 px. The first target is some 123 px
      // away on each axis and is panned to; the second is over 10,000 px east, beyond the 360 px
      // width, and is flown to.
      await map.controller.animateCamera(far);
      expect(events.length).toBeGreaterThan(2);
      expect(events.slice(-2)).toEqual([at('move', far), at('idle', far)]);
      expect(events.filter(([kind]) => kind === 'idle')).toHaveLength(1);
      expect(map.controller.cameraPosition).toEqual(far);
    }
  });

  it('holds half zoom steps and stops zooming in at 20', async () => {
    const { map, surface, events } = mount();
    map.controller.moveCamera({ ...START, zoom: 17.3 });
    // 17.3 / 0.5 = 34.6 rounds to 35 half steps, which is 17.5.
    expect(map.controller.cameraPosition.zoom).toBe(17.5);
    map.controller.moveCamera(START);
    // The first double click goes from 19.5 to 20. The second finds the map at its limit and must
    // still end in an idle; `before` keeps an earlier idle from satisfying the wait.
    for (const zoom of [20, 20]) {
      const before = events.length;
      fireEvent.dblClick(surface, { clientX: 200, clientY: 300 });
      await waitFor(() => expect(events.slice(before).some(([kind]) => kind === 'idle')).toBe(true));
      expect(map.controller.cameraPosition.zoom).toBe(zoom);
    }
    map.controller.moveCamera({ ...START, zoom: 25 });
    expect(map.controller.cameraPosition.zoom).toBe(20);
  });

  it('reports a move and an idle for an animation to where the map already is, and settles', async () => {
    const { map, events } = mount();
    await map.controller.animateCamera(START);
    // Leaflet signals only the end of this move, so the kit adds the missing move report before
    // the idle.
    expect(events).toEqual([at('move', START), at('idle', START)]);
  });

  it('settles an animation that the next one replaces, which alone reports an idle', async () => {
    const { map, events } = mount();
    let firstDone = false;
    const first = map.controller
      .animateCamera({ ...START, target: new LatLng(41.05, 29.01) })
      .then(() => (firstDone = true));
    const second = map.controller.animateCamera(NEAR);
    // The second call stops the first animation with events muted and settles its promise, so this
    // wait ends while the second is still under way.
    await first;
    expect(events.filter(([kind]) => kind === 'idle')).toEqual([]);
    await second;
    expect(firstDone).toBe(true);
    expect(events.filter(([kind]) => kind === 'idle')).toEqual([at('idle', NEAR)]);
    expect(events.at(-2)).toEqual(at('move', NEAR));
  });

  it('reports the camera a drag leaves, no longer the target set from code', async () => {
    const { map, surface, events } = mount();
    map.controller.moveCamera(NEAR);
    events.length = 0;
    await drag(surface, -80, 40);
    await waitFor(() => expect(events.at(-1)?.[0]).toBe('idle'));
    const [, latitude, longitude, zoom] = events.at(-1)!;
    // Dragged left and down: the map looks further east and north.
    expect(longitude).toBeGreaterThan(NEAR.target.longitude);
    expect(latitude).toBeGreaterThan(NEAR.target.latitude);
    expect(zoom).toBe(19.5);
    expect(events.filter(([kind]) => kind === 'idle')).toHaveLength(1);
    // Once the map is half a pixel or more off the pinned target, the kit forgets it and reports
    // Leaflet's own centre.
    expect(map.controller.cameraPosition.target).toEqual(new LatLng(latitude, longitude));
  });

  it.each([
    ['interactive', true],
    ['a picture', false],
  ])('%s: gestures move the map only when interactive, a tap is always reported', async (_, interactive) => {
    const { map, surface, events, taps } = mount({ interactive });
    expect(surface.hasAttribute('tabindex')).toBe(interactive);

    fireEvent.click(surface, { clientX: 300, clientY: 300 });
    expect(taps).toHaveLength(1);
    // 100 px right of the centre at zoom 19.5: east of the target, at its latitude.
    expect(taps[0].longitude).toBeGreaterThan(START.target.longitude);
    expect(taps[0].latitude).toBeCloseTo(START.target.latitude, 5);

    fireEvent.dblClick(surface, { clientX: 200, clientY: 300 });
    fireEvent.keyDown(surface, { key: 'ArrowLeft', code: 'ArrowLeft', keyCode: 37 });
    await drag(surface, 60, 0);
    // Gives running animations time to end, and a map that should stay still time to show a late
    // event.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(events.length > 0).toBe(interactive);
    expect(map.controller.cameraPosition.zoom).toBe(interactive ? 20 : 19.5);
  });

  it('is laid out once its element gets a size, at the camera it was given', () => {
    // Set before mounting, because Leaflet reads the element's size once and keeps it until
    // `invalidateSize`.
    size = { width: 0, height: 0 };
    const { container, map, events } = mount();
    const tiles = container.querySelectorAll('.map-grid-tile').length;
    size = { width: 400, height: 600 };
    map.invalidateSize();
    expect(container.querySelectorAll('.map-grid-tile').length).toBeGreaterThan(tiles);
    expect(map.controller.cameraPosition).toEqual(START);
    expect(events).toEqual([]);
  });

  it('leaves its element empty when removed, settles a running animation and reports nothing more', async () => {
    const { container, map, events, taps, surface } = mount();
    // NEAR lies about 24 px from START on each axis, above the half-pixel limit, so a real pan is
    // running when the map is removed.
    const running = map.controller.animateCamera(NEAR);
    map.remove();
    await running;
    // Counted after the removal, since the animation may already have reported frames before it.
    const reported = events.length;
    expect(container.childElementCount).toBe(0);
    fireEvent.click(surface, { clientX: 300, clientY: 300 });
    map.controller.moveCamera(START);
    map.invalidateSize();
    // Longer than Leaflet's default quarter-second pan, so a frame left over from the animation
    // would show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(events).toHaveLength(reported);
    expect(taps).toEqual([]);
  });
});
