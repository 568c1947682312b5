/*
 * Tests the picture carousel and its auto-play in jsdom with a faked layout, faked observers and a
 * faked clock. A test puts the carousel on or off the screen with `scrollCarouselTo`, lets time
 * pass with `wait` and reads the shown page from the dot that carries the current class. Order
 * matters: the carousel is set up only after it has been reported near the screen, which `show`
 * does right after rendering. The layout and observer fakes are installed once for all tests and
 * undone at the end, while the clock is replaced around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, useEffect, useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { Sections } from '../../../entities/model/PageContentResp';
import { AUTOPLAY_DELAY_MS } from './blocks/useCarousel';
import { FullScreenCarousel } from './FullScreenCarousel';

// jsdom lays nothing out: the carousel gets a 400-wide viewport with pages of 87 %.
const VIEW = 400;
/**
 * Comes to 348 px, so three slides start at 0, 348 and 696.
 */
const PAGE = VIEW * 0.87;
const layout = (el: HTMLElement, key: 'offsetWidth' | 'offsetLeft' | 'offsetParent'): unknown => {
  // Embla listens to drags only on a carousel that is laid out.
  if (key === 'offsetParent') return el.isConnected ? document.body : null;
  if (el.classList.contains('full-screen-carousel__track')) return key === 'offsetWidth' ? VIEW : 0;
  if (el.classList.contains('full-screen-carousel__viewport')) return key === 'offsetWidth' ? VIEW : 0;
  if (el.classList.contains('full-screen-carousel__slide')) {
    // The place among the siblings is looked up at each read, so offsets stay right when a
    // rerender changes the number of slides.
    const index = [...(el.parentElement?.children ?? [])].indexOf(el);
    return key === 'offsetWidth' ? PAGE : index * PAGE;
  }
  return 0;
};
/**
 * Has the methods of an observer but never calls back. It serves as the `ResizeObserver` as it is
 * and as the base of the intersection observer below.
 */
const observer = class {
  observe(_target?: Element) {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
};
/** The observers watching whether an element is on the screen, with what they watch. */
const watchers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
/**
 * A real observer reports by itself once it starts watching; this one only records its callback
 * and targets, and `scrollCarouselTo` makes the reports.
 */
const intersectionObserver = class extends observer {
  private readonly watcher: { callback: IntersectionObserverCallback; targets: Element[] };
  constructor(callback: IntersectionObserverCallback) {
    super();
    this.watcher = { callback, targets: [] };
    // The list is shared by all tests and nothing is taken out of it, so `scrollCarouselTo` picks
    // the watchers whose targets include the current viewport.
    watchers.push(this.watcher);
  }
  override observe(target: Element) {
    this.watcher.targets.push(target);
  }
};
/** Scrolls the carousel (a box 200 high) to `top` on a screen 800 high. */
const scrollCarouselTo = (top: number) => {
  // Looked up at each call because each test draws a new viewport; the carousel must already be in
  // the document.
  const viewport = document.querySelector('.full-screen-carousel__viewport') as Element;
  const box = { top, bottom: top + 200, width: 400, height: 200 } as DOMRectReadOnly;
  const entry = {
    target: viewport,
    isIntersecting: box.bottom > 0 && box.top < 800,
    boundingClientRect: box,
    rootBounds: { top: 0, bottom: 800 } as DOMRectReadOnly,
  } as IntersectionObserverEntry;
  act(() => {
    for (const w of watchers)
      if (w.targets.includes(viewport)) w.callback([entry], {} as IntersectionObserver);
  });
};
/** Renders the carousel as one on the screen: near it, so set up, and within it. */
const show = (ui: ReactElement) => {
  const view = render(ui);
  scrollCarouselTo(0);
  return view;
};
const restores: Array<() => void> = [];
beforeAll(() => {
  // Embla reads the last page's end margin; jsdom knows only what a style sheet says.
  const sheet = document.createElement('style');
  sheet.textContent = '.full-screen-carousel__slide { margin-right: 0px; }';
  document.head.append(sheet);
  restores.push(() => sheet.remove());
  for (const key of ['offsetWidth', 'offsetLeft', 'offsetParent'] as const) {
    // The old descriptor is kept so that `afterAll` can put it back, and the fake one must be
    // configurable for that second definition to succeed.
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, key);
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      // Written as a getter with its own `this`, since that is how the element being measured
      // reaches `layout`; an arrow function would not receive it.
      get(this: HTMLElement) {
        return layout(this, key);
      },
    });
    restores.push(() => original && Object.defineProperty(HTMLElement.prototype, key, original));
  }
  vi.stubGlobal('IntersectionObserver', intersectionObserver);
  vi.stubGlobal('ResizeObserver', observer);
  // Answers every media query with no match. Both the current and the older listener methods are
  // present, so code using either pair can run.
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: false,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
});
afterAll(() => {
  for (const restore of restores) restore();
  vi.unstubAllGlobals();
});
// Installed before a test renders anything, so timers started by the carousel already run on the
// fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each title becomes one item with its index in the picture address. Null titles are passed
 * through, which lets the naming fallback be tested.
 */
const section = (titles: (string | null)[]) =>
  new Sections().fromJson({
    partType: 0,
    themePartId: 4,
    items: titles.map((title, i) => ({
      title,
      media: { lgSrc: `https://cdn.lunova.com.tr/banner-${i}.jpg` },
      link: { linkSourceId: 9, linkKey: 1205 },
    })),
  });

/** A page that draws its carousel only half a second after it is shown. */
function LaterCarousel() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Counts from the mount, which leaves a test time to cover the screen before the carousel
    // exists.
    const timer = setTimeout(() => setDrawn(true), 500);
    return () => clearTimeout(timer);
  }, []);
  return drawn ? <FullScreenCarousel section={section(['a', 'b', 'c'])} /> : null;
}

/**
 * Gives -1 when there are no dots or none is current, so an expected 0 also proves that the dots
 * were drawn.
 */
const currentDot = () =>
  [...document.querySelectorAll('.full-screen-carousel__dot')].findIndex((dot) =>
    dot.classList.contains('full-screen-carousel__dot--current'),
  );
/**
 * Wrapped in `act` so that state changes set off by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
let hidden = false;
const setTabHidden = (value: boolean) => {
  // The flag changes before the event goes out, because a handler that reads the mocked
  // `visibilityState` gets this value.
  hidden = value;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
};
beforeEach(() => {
  hidden = false;
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});

describe('the carousel', () => {
  it('names its picture buttons by the item title, else "Kampanya N"; hides its dots from assistive technology', () => {
    // A title of two spaces counts as no title, so the item at index 2 is named "Kampanya 3".
    show(<FullScreenCarousel section={section(['Haftanın Fırsatları', null, '  '])} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Haftanın Fırsatları',
      'Kampanya 2',
      'Kampanya 3',
    ]);
    expect(document.querySelector('.full-screen-carousel__dots')).toHaveAttribute('aria-hidden', 'true');
  });

  it('without items shows no pages and no dots', () => {
    show(<FullScreenCarousel section={new Sections().fromJson({ partType: 0, themePartId: 4 })} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(document.querySelector('.full-screen-carousel__dots')).toBeNull();
  });

  it('shows the pictures of the newest record it is given', () => {
    const view = show(<FullScreenCarousel section={section(['Bir', 'İki'])} />);
    view.rerender(<FullScreenCarousel section={section(['Üç', 'Dört', 'Beş'])} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Üç',
      'Dört',
      'Beş',
    ]);
  });
});

describe('the auto-play', () => {
  // One millisecond before the delay the first page still shows, and at the delay the second.
  // Three delays lead from page 0 over 1 and 2 back to 0, so the last row covers the wrap.
  it.each([
    [AUTOPLAY_DELAY_MS - 1, 0],
    [AUTOPLAY_DELAY_MS, 1],
    [2 * AUTOPLAY_DELAY_MS + 900, 2],
    [3 * AUTOPLAY_DELAY_MS + 900, 0],
  ])('after %s ms shows page %s of three (it wraps around)', (ms, page) => {
    show(<FullScreenCarousel section={section(['a', 'b', 'c'])} />);
    wait(ms);
    expect(currentDot()).toBe(page);
  });

  it('waits while a finger is on the carousel and goes on a full period after it is lifted', () => {
    show(<FullScreenCarousel section={section(['a', 'b', 'c'])} />);
    const viewport = document.querySelector('.full-screen-carousel__viewport') as HTMLElement;
    wait(1000);
    act(() => {
      fireEvent.mouseDown(viewport, { button: 0, clientX: 100, clientY: 50 });
    });
    wait(10_000);
    expect(currentDot()).toBe(0);
    act(() => {
      fireEvent.mouseUp(document, { button: 0, clientX: 100, clientY: 50 });
    });
    // If the period merely went on from where it stopped, the 1000 ms spent before the press would
    // count and the page would turn within this wait.
    wait(AUTOPLAY_DELAY_MS - 1);
    expect(currentDot()).toBe(0);
    wait(1);
    expect(currentDot()).toBe(1);
  });

  it('waits while the browser tab is hidden', () => {
    show(<FullScreenCarousel section={section(['a', 'b', 'c'])} />);
    wait(1000);
    setTabHidden(true);
    wait(10_000);
    expect(currentDot()).toBe(0);
    setTabHidden(false);
    wait(AUTOPLAY_DELAY_MS);
    expect(currentDot()).toBe(1);
  });

  it('waits while another screen or a dialog is over its screen', () => {
    renderTestApp({
      initialRoute: 'carousel',
      pages: {
        carousel: () => <FullScreenCarousel section={section(['a', 'b', 'c'])} />,
        other: () => <p>Başka ekran</p>,
      },
    });
    scrollCarouselTo(0);
    wait(1000);
    // Sent to the background, then covered: the tab coming back does not start it under the other screen.
    setTabHidden(true);
    // The other screen is opened while the tab is still hidden, so two reasons to wait overlap and
    // only one of them ends when the tab comes back.
    act(() => {
      void NavigationService.get().navigateTo('other');
    });
    setTabHidden(false);
    wait(10_000);
    expect(currentDot()).toBe(0);
    act(() => NavigationService.get().goBack());
    wait(AUTOPLAY_DELAY_MS);
    expect(currentDot()).toBe(1);
  });

  it('waits while scrolled out of the screen, and goes on a full period after it is back', () => {
    show(<FullScreenCarousel section={section(['a', 'b', 'c'])} />);
    wait(1000);
    // Puts the box from -300 to -100, wholly above the screen's top edge at 0, so it is reported
    // as out. The later call with 100 puts it from 100 to 300, inside the 800 high screen.
    scrollCarouselTo(-300);
    wait(10_000);
    expect(currentDot()).toBe(0);
    scrollCarouselTo(100);
    wait(AUTOPLAY_DELAY_MS - 1);
    expect(currentDot()).toBe(0);
    wait(1);
    expect(currentDot()).toBe(1);
  });

  it('drawn under another screen, is set up in a task of its own, and plays once back on top', () => {
    // The scale on the first page serves as the sign that the carousel has been set up; the string
    // is empty until then.
    const scaled = () =>
      (document.querySelector('.full-screen-carousel__page') as HTMLElement | null)?.style.transform ?? '';
    renderTestApp({
      initialRoute: 'carousel',
      pages: { carousel: () => <LaterCarousel />, other: () => <p>Başka ekran</p> },
    });
    act(() => {
      void NavigationService.get().navigateTo('other');
    });
    // Reaches the moment at which the carousel is drawn, when the other screen already covers it.
    act(() => vi.advanceTimersByTime(500));
    scrollCarouselTo(0);
    // The report from the observer only schedules the set-up, so nothing is scaled until the clock
    // moves on by 1 ms.
    expect(scaled()).toBe('');
    wait(1);
    expect(scaled()).toMatch(/^scale\(/);
    // Set up but still covered, so time passes without a page change until the other screen is
    // closed.
    wait(10_000);
    expect(currentDot()).toBe(0);
    act(() => NavigationService.get().goBack());
    wait(AUTOPLAY_DELAY_MS);
    expect(currentDot()).toBe(1);
  });

  it('is set up only once it comes near the screen, and then plays', () => {
    // Uses plain `render` and not `show`, so no observer has reported yet and two whole delays
    // pass with nothing playing.
    render(<FullScreenCarousel section={section(['a', 'b', 'c'])} />);
    wait(2 * AUTOPLAY_DELAY_MS);
    expect(currentDot()).toBe(0);
    scrollCarouselTo(100);
    wait(AUTOPLAY_DELAY_MS);
    expect(currentDot()).toBe(1);
  });

  it('with one page does not play', () => {
    show(<FullScreenCarousel section={section(['a'])} />);
    wait(3 * AUTOPLAY_DELAY_MS);
    expect(currentDot()).toBe(0);
  });
});
