/*
 * Drives the container through a hand-held AnimationController and checks the height, the
 * alignment class and the disposal that follow. The controller's value is written directly, so no
 * clock takes part, and heights come from a stubbed offsetHeight. Rendering goes through
 * StrictMode, whose extra unmount and remount of effects is what the first disposal test is about.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { AnimationController } from '../../core/utils/AnimationController';
import { Curves } from '../../core/utils/Curves';
import { CustomAnimatedContainer } from './CustomAnimatedContainer';

const COLUMN_HEIGHT = 120;

const box = () => screen.getByText('Sipariş notu').closest<HTMLElement>('.size-transition')!;

function container(controller: AnimationController) {
  return (
    <StrictMode>
      <CustomAnimatedContainer animationController={controller} child={<p>Sipariş notu</p>} />
    </StrictMode>
  );
}

describe('CustomAnimatedContainer', () => {
  beforeEach(() => {
    // The stub must be a plain function, since an arrow function would not receive the measured
    // element as `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('size-transition__child') ? COLUMN_HEIGHT : 0;
    });
  });

  it('takes no height at 0 and shows the top part, the curved share of the column, at 0.5', () => {
    const controller = new AnimationController(300);
    render(container(controller));
    expect(box().style.height).toBe('0px');
    expect(box()).not.toHaveClass('size-transition--bottom');
    act(() => {
      controller.value = 0.5;
    });
    // The expected height passes through the curve; a linear half would be 120 × 0.5 = 60.
    expect(Number.parseFloat(box().style.height)).toBeCloseTo(
      COLUMN_HEIGHT * Curves.fastOutSlowIn.transform(0.5),
      5,
    );
    act(() => {
      controller.value = 1;
    });
    // Fully open leaves no inline height, so the content sizes itself from then on.
    expect(box().style.height).toBe('');
  });

  it('disposes the handed-over controller when it goes, but not on a strict-mode remount', async () => {
    const controller = new AnimationController(300);
    const dispose = vi.spyOn(controller, 'dispose');
    const { unmount } = render(container(controller));
    // Lets work queued by the strict-mode cleanup run first, so a late disposal would be caught
    // here.
    await act(async () => {});
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    await act(async () => {});
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('raises nothing when its controller was released already, or fails to release', async () => {
    const released = new AnimationController(300);
    released.dispose();
    const failing = new AnimationController(300);
    vi.spyOn(failing, 'dispose').mockImplementation(() => {
      throw new Error('released twice');
    });
    const errors = vi.fn();
    // An error thrown in a later callback would not surface from `unmount()` itself, so the window
    // is watched until both controllers have gone.
    window.addEventListener('error', errors);
    for (const controller of [released, failing]) {
      const { unmount } = render(container(controller));
      unmount();
      await act(async () => {});
    }
    window.removeEventListener('error', errors);
    expect(errors).not.toHaveBeenCalled();
  });
});
