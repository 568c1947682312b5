/*
 * Follows `LoaderView` between idle and busy, with the lottie player replaced by spies. A page
 * that counts its own clicks tells whether it stayed mounted: a kept count means it did, a zero
 * means it was built anew. The remaining tests look at the message, the skeleton shapes and the
 * reuse of one animation across busy phases.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ViewState } from '../enums/ViewState';
import { LoaderView } from './LoaderView';

/**
 * `vi.mock` is moved above the imports, so the spies its factory uses have to be hoisted as well
 * or they would not exist yet.
 */
const lottie = vi.hoisted(() => ({
  loadAnimation: vi.fn(),
  destroy: vi.fn(),
  pause: vi.fn(),
  goToAndPlay: vi.fn(),
}));
// Each `loadAnimation` call returns a new object, but all of them share the same spies, so the
// counts below cover every instance.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: lottie.loadAnimation.mockImplementation(() => ({
      destroy: lottie.destroy,
      pause: lottie.pause,
      goToAndPlay: lottie.goToAndPlay,
    })),
  },
}));

/** A page with state of its own, to see whether it survives the busy phase. */
function Page() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`Sayfa ${taps}`}
    </button>
  );
}

type Options = { keepChildWhileBusy: boolean; useShimmer: boolean; message?: string; opacity?: number };

/**
 * Opacity falls back to 0.4, which the grey layer test relies on; the other options pass through
 * unchanged.
 */
function loader(viewState: ViewState, { opacity = 0.4, ...options }: Options) {
  return <LoaderView viewState={viewState} child={<Page />} opacity={opacity} {...options} />;
}

/**
 * The query form returns null instead of throwing, so the same helper can assert absence.
 */
const effect = () => screen.queryByRole('status', { name: 'Yükleniyor' });
const page = () => screen.queryByRole('button', { name: /^Sayfa/ });

describe('LoaderView', () => {
  it.each([
    { keepChildWhileBusy: false, useShimmer: false },
    { keepChildWhileBusy: true, useShimmer: false },
    { keepChildWhileBusy: false, useShimmer: true },
    { keepChildWhileBusy: true, useShimmer: true, message: 'Yükleniyor' },
  ])('idle shows only the page (%o)', (options) => {
    render(loader(ViewState.idle, options));
    expect(page()).toBeInTheDocument();
    expect(effect()).not.toBeInTheDocument();
  });

  it('busy without keeping the page shows only the effect, and the page starts afresh afterwards', async () => {
    const options = { keepChildWhileBusy: false, useShimmer: true };
    const { rerender } = render(loader(ViewState.idle, options));
    // The click moves the count to 1; otherwise a fresh page and a kept one would look the same.
    await userEvent.click(page()!);
    expect(page()).toHaveTextContent('Sayfa 1');
    rerender(loader(ViewState.busy, options));
    expect(page()).not.toBeInTheDocument();
    expect(effect()).toBeInTheDocument();
    rerender(loader(ViewState.idle, options));
    // Back at 0, because the page was unmounted during the busy phase and its state went with it.
    expect(page()).toHaveTextContent('Sayfa 0');
  });

  it('busy keeping the page lays the grey layer at the given opacity over it, and the page keeps its state', async () => {
    const options = { keepChildWhileBusy: true, useShimmer: false };
    const { rerender } = render(loader(ViewState.idle, options));
    await userEvent.click(page()!);
    rerender(loader(ViewState.busy, options));
    expect(page()).toHaveTextContent('Sayfa 1');
    // The kept page is still in the document, but `inert` takes it out of reach of clicks and
    // focus while busy.
    expect(page()!.closest('[inert]')).not.toBeNull();
    const layer = effect()!.firstElementChild as HTMLElement;
    // The last number is the `opacity` prop, here the helper's default.
    expect(layer.style.backgroundColor).toBe('rgba(224, 224, 224, 0.4)');
    expect(layer.querySelector('.lottie-animation')).toHaveStyle({ width: '150px' });
    rerender(loader(ViewState.idle, options));
    expect(page()).toHaveTextContent('Sayfa 1');
    // The `inert` mark has to go again, or the page would stay unusable after loading.
    expect(page()!.closest('[inert]')).toBeNull();
  });

  it('shows the message under the animation only in the normal effect, and no text line without one', () => {
    const { rerender } = render(
      loader(ViewState.busy, { keepChildWhileBusy: false, useShimmer: false, message: 'Hazırlanıyor' }),
    );
    expect(effect()).toHaveTextContent('Hazırlanıyor');
    rerender(
      loader(ViewState.busy, { keepChildWhileBusy: false, useShimmer: true, message: 'Hazırlanıyor' }),
    );
    expect(effect()).not.toHaveTextContent('Hazırlanıyor');
    rerender(loader(ViewState.busy, { keepChildWhileBusy: false, useShimmer: false }));
    // Looks for the paragraph itself, since an empty one would pass a check on text alone.
    expect(effect()!.querySelector('p')).toBeNull();
  });

  it('draws the skeleton page with tile strips capped by their height', () => {
    render(loader(ViewState.busy, { keepChildWhileBusy: false, useShimmer: true }));
    const shapes = [...effect()!.querySelectorAll<HTMLElement>('.shimmer-rectangle')];
    expect(shapes).toHaveLength(34);
    expect(shapes[0]).toHaveStyle({ width: '100%', height: '70px' });
    // Tiles and text lines can both be 150px wide; leaving out the 10px high shapes keeps the
    // seven tiles.
    const tiles = shapes.filter((s) => s.style.width === '150px' && s.style.height !== '10px');
    expect(tiles.map((t) => t.style.height)).toEqual([
      '94px',
      '94px',
      '94px',
      '14px',
      '14px',
      '14px',
      '17px',
    ]);
  });

  it('loops the food animation from its asset, and keeps it paused for the next busy phase', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14) Chrome/140.0');
    // A new `Response` for each call, as a body can be read only once.
    const fetchAsset = vi.fn(async () => new Response('{"v":"5.7.4","fr":30}'));
    vi.stubGlobal('fetch', fetchAsset);
    const options = { keepChildWhileBusy: true, useShimmer: false };
    const { rerender } = render(loader(ViewState.busy, options));
    // Lets the pending promises of the asset load settle, so that the player has been called
    // before the checks.
    await act(async () => {});
    expect(fetchAsset).toHaveBeenCalledWith('/assets/lottie/animation_food_loading.json');
    expect(lottie.loadAnimation).toHaveBeenCalledTimes(1);
    expect(lottie.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ animationData: { v: '5.7.4', fr: 30 }, loop: true, autoplay: true }),
    );
    // Kept from the first busy phase to compare with the element shown in the second.
    const frame = effect()!.querySelector('.lottie-animation__frame');
    rerender(loader(ViewState.idle, options));
    expect(lottie.pause).toHaveBeenCalled();
    // Going idle detaches the frame from the document but does not destroy it.
    expect(frame?.isConnected).toBe(false);
    rerender(loader(ViewState.busy, options));
    await act(async () => {});
    // Still one load and, below, one fetch: the second busy phase takes over the paused animation.
    expect(lottie.loadAnimation).toHaveBeenCalledTimes(1);
    expect(fetchAsset).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so an equal but newly built frame would fail.
    expect(effect()!.querySelector('.lottie-animation__frame')).toBe(frame);
    // Playback restarts from the beginning; `true` makes the 0 a frame number, not a time.
    expect(lottie.goToAndPlay).toHaveBeenCalledWith(0, true);
    expect(lottie.destroy).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
