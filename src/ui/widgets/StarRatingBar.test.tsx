/*
 * Renders the bar inside a small stateful wrapper and reads each result back from the slider's
 * aria-valuenow. A check therefore passes only once the value has gone out through onChange and
 * come back as a prop. Touches are described by clientX alone, while the keyboard cases start from
 * a given value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { StarRatingBar } from './StarRatingBar';

/** A bar that keeps what it is set to, as its users do. */
function Bar({ initial = 0 }: { readonly initial?: number }) {
  const [value, setValue] = useState(initial);
  return <StarRatingBar label="Hız" value={value} onChange={setValue} />;
}

const slider = () => screen.getByRole('slider', { name: 'Hız' });
const value = () => Number(slider().getAttribute('aria-valuenow'));
// jsdom lays nothing out: the bar starts at x 0, so a touch's clientX is its place on the bar.
const press = (x: number) => fireEvent.pointerDown(slider(), { button: 0, pointerId: 1, clientX: x });

describe('StarRatingBar', () => {
  it('is one slider from 0 to 5, at 0 until touched', () => {
    render(<Bar />);
    expect(slider()).toHaveAttribute('aria-valuemin', '0');
    expect(slider()).toHaveAttribute('aria-valuemax', '5');
    expect(value()).toBe(0);
  });

  // Stars are 25 across and 1 apart: star n (from 0) covers n * 26 to n * 26 + 25.
  it.each([
    ['the first star’s left half, first touch', 5, 1],
    ['the first star’s right half', 20, 1],
    ['the second star’s left half', 30, 1.5],
    ['the second star’s right half', 45, 2],
    ['the third star’s left half', 2 * 26 + 3, 2.5],
    ['the last star’s right half', 4 * 26 + 24, 5],
    ['beyond the end', 400, 5],
  ])('a tap on %s gives %s', (_where, x, expected) => {
    render(<Bar />);
    // At 30 the touch is 4 into star 1 (1 * 26 = 26), within the left 12.5, so 1 + 0.5 = 1.5. At
    // 400 the raw value is far above 5 and is clamped.
    press(x);
    expect(value()).toBe(expected);
  });

  it('follows a drag in half steps and stops following when the finger lifts', () => {
    render(<Bar />);
    press(100);
    expect(value()).toBe(4);
    // 55 is 3 into star 2 and gives 2.5; the later 0 would give 0.5 and is raised to 1.
    fireEvent.pointerMove(slider(), { pointerId: 1, clientX: 55 });
    expect(value()).toBe(2.5);
    fireEvent.pointerMove(slider(), { pointerId: 1, clientX: 0 });
    expect(value()).toBe(1);
    fireEvent.pointerUp(slider(), { pointerId: 1, clientX: 0 });
    // With the drag still on, 120 would give 5 (16 into star 4); the value must stay at 1.
    fireEvent.pointerMove(slider(), { pointerId: 1, clientX: 120 });
    expect(value()).toBe(1);
  });

  it.each([
    ['ArrowRight from 0', 0, 'ArrowRight', 1],
    ['ArrowLeft from 0', 0, 'ArrowLeft', 1],
    ['ArrowRight from 3', 3, 'ArrowRight', 3.5],
    ['ArrowUp from 4.5', 4.5, 'ArrowUp', 5],
    ['ArrowRight at 5', 5, 'ArrowRight', 5],
    ['ArrowLeft from 2', 2, 'ArrowLeft', 1.5],
    ['ArrowDown at 1', 1, 'ArrowDown', 1],
    ['End', 2, 'End', 5],
    ['Home', 4, 'Home', 1],
  ])('%s gives %s', (_name, initial, key, expected) => {
    render(<Bar initial={initial} />);
    // From 0, ArrowLeft asks for -0.5 and ArrowRight for 0.5; the clamp turns both into 1.
    fireEvent.keyDown(slider(), { key });
    expect(value()).toBe(expected);
  });
});
