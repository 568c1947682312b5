/*
 * Runs the section on a fake clock and reads the height and the inert state at chosen moments of
 * its 500 ms run. The section makes its own controller, so the tests steer it through the `expand`
 * prop and `advance` alone. Heights are shares of a stubbed 200 px content height, put through the
 * same curve as the component uses.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Curves } from '../../core/utils/Curves';
import { ExpandedSection } from './ExpandedSection';

const CONTENT_HEIGHT = 200;

function section(expand: boolean, disableAnimation = false) {
  return (
    <StrictMode>
      <ExpandedSection expand={expand} disableAnimation={disableAnimation} child={<p>Fatura bilgileri</p>} />
    </StrictMode>
  );
}

const box = () => screen.getByText('Fatura bilgileri').closest<HTMLElement>('.size-transition')!;
const height = () => Number.parseFloat(box().style.height);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ExpandedSection', () => {
  beforeEach(() => {
    // The frame callbacks and `performance` are faked together so that both follow one clock; a
    // real one among them would make the progress unpredictable.
    vi.useFakeTimers({
      toFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'setTimeout',
        'queueMicrotask',
      ],
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('size-transition__child') ? CONTENT_HEIGHT : 0;
    });
  });
  afterEach(() => vi.useRealTimers());

  it('takes no height and no focus when closed from the start', () => {
    render(section(false));
    advance(600);
    expect(box().style.height).toBe('0px');
    expect(box()).toHaveAttribute('inert');
  });

  it('opens over 500 ms along the curve when first shown open, the bottom showing first', () => {
    render(section(true));
    expect(box()).toHaveClass('size-transition--bottom');
    advance(250);
    // Frames come every 16 ms, so the last one before 250 ms stands a little short of half-way.
    expect(height()).toBeGreaterThan(CONTENT_HEIGHT * Curves.fastOutSlowIn.transform(0.45));
    // With frames at multiples of 16 ms the last one falls at 240 ms, and 240 / 500 = 0.48 lies
    // between the two bounds.
    expect(height()).toBeLessThanOrEqual(CONTENT_HEIGHT * Curves.fastOutSlowIn.transform(0.5));
    // Brings the total to 520 ms, so a frame at or after the 500 ms end has run.
    advance(270);
    expect(box().style.height).toBe('');
    expect(box()).not.toHaveAttribute('inert');
  });

  it('reverses from the point reached when closed while opening', () => {
    const { rerender } = render(section(true));
    advance(250);
    const reached = height();
    rerender(section(false));
    // About half the way was covered, so the way back needs about 250 ms: at 100 ms the section is
    // still closing, at 300 ms it is shut.
    advance(100);
    expect(height()).toBeLessThan(reached);
    expect(height()).toBeGreaterThan(0);
    advance(200);
    expect(box().style.height).toBe('0px');
  });

  it('shows the child fully, without animation, when animation is disabled', () => {
    // `expand` is false here, yet the child shows, because the disabled path returns before
    // `expand` is looked at.
    render(section(false, true));
    expect(screen.getByText('Fatura bilgileri').closest('.size-transition')).toBeNull();
    expect(screen.getByText('Fatura bilgileri')).toBeVisible();
  });
});
