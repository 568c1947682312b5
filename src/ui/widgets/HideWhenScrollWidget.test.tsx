/*
 * Scrolls a list below the header and follows the header's height on a fake clock. `scrollTo` sets
 * the position and fires the event, but the widget reads the position in the next animation frame,
 * so nothing changes until `advance` runs. The direction of the move decides the outcome, not its
 * length or the absolute position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type RefObject, useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HideWhenScrollWidget } from './HideWhenScrollWidget';

const HEADER_HEIGHT = 60;

/**
 * `stamp` has no effect on the header; changing it only gives the page a reason to redraw.
 */
function Page({ stamp }: { stamp: number }) {
  const list = useRef<HTMLDivElement>(null);
  return (
    <>
      <HideWhenScrollWidget scrollRef={list as RefObject<HTMLElement | null>}>
        <p>Arama çubuğu</p>
      </HideWhenScrollWidget>
      <div ref={list} data-testid="list" data-stamp={stamp} />
    </>
  );
}

/**
 * The query runs again at each call, so the element is the one on screen at that moment.
 */
const box = () => screen.getByText('Arama çubuğu').closest<HTMLElement>('.size-transition')!;
/** The header's share of its height: '' when fully shown. */
const shown = () => (box().style.height === '' ? 1 : Number.parseFloat(box().style.height) / HEADER_HEIGHT);
// Frames come every 16 ms, so a run of 300 ms has ended 330 ms after it started.
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function scrollTo(top: number) {
  const list = screen.getByTestId('list');
  list.scrollTop = top;
  fireEvent.scroll(list);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('size-transition__child') ? HEADER_HEIGHT : 0;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('grows into view in 300 ms, hides on a scroll toward the end and comes back toward the start', () => {
  render(<Page stamp={0} />);
  // The header starts folded even with `visible` true, since the opening run begins in an effect
  // and no frame has passed yet.
  expect(shown()).toBeCloseTo(0, 3);
  advance(150);
  expect(shown()).toBeGreaterThan(0.5);
  advance(180);
  expect(shown()).toBe(1);

  scrollTo(120);
  advance(150);
  expect(shown()).toBeGreaterThan(0);
  advance(180);
  expect(shown()).toBeCloseTo(0, 3);
  expect(box()).toHaveAttribute('inert');

  // Going from 120 to 200 is again toward the end, so a header already hidden stays as it is.
  scrollTo(200);
  advance(330);
  expect(shown()).toBeCloseTo(0, 3);
  // A move of 180 − 200 = −20 is enough to bring it back, though the list is still far from its
  // start.
  scrollTo(180);
  advance(330);
  expect(shown()).toBe(1);
});

it('a redraw of the page while hidden does not stop it from coming back', () => {
  const view = render(<Page stamp={0} />);
  advance(330);
  scrollTo(120);
  advance(330);
  view.rerender(<Page stamp={1} />);
  // The change is 60 − 120 = −60, and the header reopens only if it still knows it is hidden; a
  // flag reset to shown by the redraw would ignore this scroll.
  scrollTo(60);
  advance(330);
  expect(shown()).toBe(1);
});
