import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useRef, useState } from 'react';
import { pageDistances, pageScale } from './carouselScale';
import { useIsTopRoute } from './useIsTopRoute';
import { useTabVisible } from './useTabVisible';

export const AUTOPLAY_DELAY_MS = 4000;
// Embla's duration is no time but a spring setting: 28 brings a one-page slide to rest in about 800 ms.
const SLIDE_DURATION = 28;

export interface Carousel {
  /** Give to the carousel's viewport; its first child holds the pages. */
  readonly viewportRef: (node: HTMLElement | null) => void;
  /** The page shown (0 at first). */
  readonly selectedIndex: number;
}

/** Pages further than this from the centre are out of view: their scale is not written. */
const SCALED_REACH = 1.5;

/**
 * Scales each page's content near the centre by its distance from it. Only values that changed are
 * written, and only for pages that can be seen, so a slide restyles two or three pages a frame.
 */
function applyScales(embla: EmblaCarouselType, written: WeakMap<HTMLElement, string>): void {
  const loop = embla.internalEngine().options.loop;
  const distances = pageDistances(embla.scrollProgress(), embla.scrollSnapList(), loop);
  embla.slideNodes().forEach((slide, i) => {
    const distance = distances[i] ?? 0;
    const content = slide.firstElementChild as HTMLElement | null;
    if (!content || Math.abs(distance) > SCALED_REACH) return;
    const transform = `scale(${pageScale(distance).toFixed(4)})`;
    if (written.get(content) === transform) return;
    written.set(content, transform);
    // Embla moves the slides themselves around the loop, so the scale goes on their content.
    content.style.transform = transform;
  });
}

/**
 * Whether the element is within the screen's height, that is not scrolled out of it; true where the
 * browser cannot tell. A page sliding over or away, or hiding it, is the routes' business.
 */
function useInView(element: HTMLElement | null): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    if (!element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const { isIntersecting, boundingClientRect: box, rootBounds: screen } = entries[entries.length - 1];
      // A box of no size is not laid out (its screen is hidden), which is not being scrolled away.
      const laidOut = box.width > 0 || box.height > 0;
      setInView(
        isIntersecting || !screen || !laidOut || (box.bottom > screen.top && box.top < screen.bottom),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return inView;
}

/**
 * Whether the element has once come within a screen's height of the screen; true where the browser
 * cannot tell. Setting up a carousel (its observers, its measuring) waits for this, so that a long
 * page does not set up dozens of carousels at once while it is first shown or scrolled.
 */
function useNearedView(element: HTMLElement | null): boolean {
  const [neared, setNeared] = useState(typeof IntersectionObserver !== 'function');
  useEffect(() => {
    if (!element || neared) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNeared(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, neared]);
  return neared;
}

const SETUP_WAIT_MS = 1000;

/**
 * Whether a carousel may be set up now: at once on the top route; under another route (the home
 * drawn again under the basket after each of its changes) in an idle moment of its own, or as soon
 * as its route comes back on top, so that setting it up never lengthens the task that drew it.
 * Once true it stays true: the carousel is set up once per mount.
 */
function useSetupAllowed(onTop: boolean): boolean {
  const [allowed, setAllowed] = useState(onTop);
  useEffect(() => {
    if (allowed) return;
    if (onTop) {
      setAllowed(true);
      return;
    }
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => setAllowed(true), { timeout: SETUP_WAIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setAllowed(true), 0);
    return () => clearTimeout(timer);
  }, [allowed, onTop]);
  return allowed;
}

/**
 * An endless, snapping carousel of pages on embla, centred, sliding on by itself every 4 seconds.
 * The auto-play waits while a finger is on the carousel, while another screen or a dialog lies
 * over the carousel's screen, while the browser tab is in the background and while the carousel is
 * scrolled out of the screen; out of the screen its pages are not rescaled either.
 */
export function useCarousel(): Carousel {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [fingerDown, setFingerDown] = useState(false);
  // Grows with each set-up, after which the auto-play must be told again whether to run.
  const [setups, setSetups] = useState(0);
  const onTop = useIsTopRoute();
  const tabVisible = useTabVisible();
  const inView = useInView(viewport);
  const neared = useNearedView(viewport);
  const setupAllowed = useSetupAllowed(onTop);
  const seen = useRef(inView);
  seen.current = inView;
  // The scale last written on each page's content, kept across set-ups.
  const [written] = useState(() => new WeakMap<HTMLElement, string>());

  useEffect(() => {
    if (!viewport || !neared || !setupAllowed) return;
    const autoplay = Autoplay({
      delay: AUTOPLAY_DELAY_MS,
      playOnInit: false,
      stopOnInteraction: true,
      stopOnFocusIn: false,
    });
    const api = EmblaCarousel(viewport, { loop: true, align: 'center', duration: SLIDE_DURATION }, [
      autoplay,
    ]);
    const select = () => setSelectedIndex(api.selectedScrollSnap());
    const scale = () => {
      if (seen.current) applyScales(api, written);
    };
    const setUp = () => {
      select();
      scale();
      setSetups((n) => n + 1);
    };
    api
      .on('select', select)
      .on('scroll', scale)
      .on('reInit', setUp)
      .on('pointerDown', () => setFingerDown(true))
      .on('pointerUp', () => setFingerDown(false));
    // Written whatever the view, so that the pages are never seen unscaled.
    applyScales(api, written);
    setUp();
    setEmbla(api);
    return () => {
      api.destroy();
      setEmbla(null);
    };
  }, [viewport, neared, setupAllowed, written]);

  // Back in view, the pages take the scales of where the carousel came to rest meanwhile.
  useEffect(() => {
    if (embla && inView) applyScales(embla, written);
  }, [embla, inView, written]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new set-up (`setups`) needs telling again.
  useEffect(() => {
    if (!embla) return;
    const autoplay = embla.plugins().autoplay;
    // The plugin sets itself up only for two pages or more; with fewer it must not be started.
    if (!autoplay || embla.scrollSnapList().length < 2) return;
    if (onTop && tabVisible && inView && !fingerDown) {
      if (!autoplay.isPlaying()) autoplay.play();
    } else {
      autoplay.stop();
    }
  }, [embla, setups, onTop, tabVisible, inView, fingerDown]);

  return { viewportRef: setViewport, selectedIndex };
}
