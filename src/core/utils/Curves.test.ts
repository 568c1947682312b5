/*
 * Checks the eased values of `Curves.fastOutSlowIn` to three decimals, as the bisection behind
 * them is approximate, and its CSS text.
 */
import { Curves } from './Curves';

describe('Curves.fastOutSlowIn', () => {
  it.each([
    [0, 0],
    [0.1, 0.0259],
    [0.25, 0.2366],
    [0.5, 0.7756],
    [0.75, 0.9594],
    [0.9, 0.9944],
    [1, 1],
  ])('at %d is %d', (t, value) => {
    expect(Curves.fastOutSlowIn.transform(t)).toBeCloseTo(value, 3);
  });

  it('has the same control points in CSS', () => {
    expect(Curves.fastOutSlowIn.css).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  });
});
