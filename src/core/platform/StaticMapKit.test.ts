/*
 * Checks the map drawn without a map library, from its projection up to the mounted element. The
 * projection is tested by going to tile units and back; the mounted tests then read image
 * addresses, positions and styles from the DOM. Box sizes come from mocked getters, which have to
 * be in place before mount, because mounting already draws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from './LatLng';
import type { CameraPosition } from './MapKit';
import { pointAt, StaticMapKit, tileUrl, worldPoint } from './StaticMapKit';

const camera = (latitude: number, longitude: number, zoom = 15): CameraPosition => ({
  target: new LatLng(latitude, longitude),
  zoom,
  bearing: 0,
  tilt: 0,
});

/** An element on the page to draw into. */
function box(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}

/**
 * The spies sit on the prototype and so apply to every element until afterEach restores them.
 */
function sized(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('Web Mercator', () => {
  // At zoom 0 the world is a single tile, so latitude and longitude 0 fall at its middle, (0.5,
  // 0.5).
  it.each([
    [0, 0, 0, 0.5, 0.5],
    [41.0422, 29.0083, 15, 19024.4, 12280.48],
  ])('(%f, %f) at zoom %i lies at tile (%f, %f)', (lat, lng, zoom, x, y) => {
    const world = worldPoint(new LatLng(lat, lng), zoom);
    expect(world.x).toBeCloseTo(x, 2);
    expect(world.y).toBeCloseTo(y, 2);
    const back = pointAt(world.x, world.y, zoom);
    expect(back.latitude).toBeCloseTo(lat, 6);
    expect(back.longitude).toBeCloseTo(lng, 6);
  });

  it('fills a tile template', () => {
    // {s} becomes "a" and {r} is removed, so no high-resolution suffix remains.
    expect(tileUrl('https://{s}.tiles.example/{z}/{x}/{y}{r}.png', 15, 19024, 12280)).toBe(
      'https://a.tiles.example/15/19024/12280.png',
    );
  });
});

describe('StaticMapKit', () => {
  it('lays out the tiles that cover the box, the target at its centre, and credits them as text', () => {
    sized(200, 100);
    const kit = new StaticMapKit({
      url: 'https://t.example/{z}/{x}/{y}.png',
      attribution: '<b>© Harita</b>',
    });
    const element = box();
    kit.mount(element, { initialCamera: camera(41.0422, 29.0083, 15), interactive: false });
    const images = [...element.querySelectorAll('img')];
    // In tile units the 200 px box reaches 100 / 256 = 0.39 either side of x = 19024.4, about
    // 19024.01 to 19024.79, so one column covers it.
    const urls = images.map((image) => image.getAttribute('src'));
    expect(urls).toContain('https://t.example/15/19024/12280.png');
    const centreTile = images[urls.indexOf('https://t.example/15/19024/12280.png')];
    // The target lies 0.4 tiles into its tile: the tile starts that far left of the centre.
    expect(Number.parseFloat(centreTile.style.left)).toBeCloseTo(100 - 0.4 * 256, 0);
    // The credit is set as textContent, so tags in the setting show as characters and create no
    // elements.
    expect(element.querySelector('.map-credit')?.textContent).toBe('<b>© Harita</b>');
    expect(element.querySelector('b')).toBeNull();
  });

  it('enlarges the tiles of zoom 19 above it', () => {
    sized(100, 100);
    const element = box();
    new StaticMapKit({ url: 'https://t.example/{z}/{x}/{y}.png', attribution: null }).mount(element, {
      initialCamera: camera(41.0422, 29.0083, 19.5),
      interactive: false,
    });
    const image = element.querySelector('img')!;
    expect(image.getAttribute('src')).toMatch(/^https:\/\/t\.example\/19\//);
    // Zoom 19.5 takes tiles of zoom 19 and scales them by 2^0.5, giving sides of about 362 px.
    expect(Number.parseFloat(image.style.width)).toBeCloseTo(256 * Math.SQRT2, 3);
  });

  it('moves from code with a move and an idle, reports taps with their point, and leaves cleanly', async () => {
    sized(200, 100);
    const onCameraMove = vi.fn();
    const onCameraIdle = vi.fn();
    const onTap = vi.fn();
    const element = box();
    // Without a tile address the ground is the repeating grid, and a camera change shows only in
    // its background offset.
    const map = new StaticMapKit({ url: null, attribution: null }).mount(element, {
      initialCamera: camera(36.917024, 34.888992, 19.5),
      interactive: false,
      onCameraMove,
      onCameraIdle,
      onTap,
    });
    const grid = element.querySelector<HTMLElement>('.static-map__grid')!;
    const before = grid.style.backgroundPosition;
    await map.controller.animateCamera(camera(41.0422, 29.0083, 19));
    expect(map.controller.cameraPosition.target).toEqual(new LatLng(41.0422, 29.0083));
    // Exactly one call also proves that mounting draws the first camera without reporting a move
    // or an idle.
    expect(onCameraMove).toHaveBeenCalledOnce();
    expect(onCameraIdle).toHaveBeenCalledOnce();
    expect(grid.style.backgroundPosition).not.toBe(before);

    // The tap is measured from the middle of this rectangle. A click at (100, 50) in a 200 by 100
    // box has no offset, so it must give back the camera's target.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 200, 100));
    element
      .querySelector<HTMLElement>('.static-map')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 50 }));
    const tapped = onTap.mock.calls[0][0] as LatLng;
    expect(tapped.latitude).toBeCloseTo(41.0422, 6);
    expect(tapped.longitude).toBeCloseTo(29.0083, 6);

    map.remove();
    expect(element.childElementCount).toBe(0);
  });
});
