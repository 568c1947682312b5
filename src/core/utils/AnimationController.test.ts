/*
 * Runs the controller on a fake clock, checking its value part-way through and after the end of a
 * run, in both directions and after disposal.
 */
import { AnimationController } from './AnimationController';

describe('AnimationController', () => {
  beforeEach(() => {
    // `performance` has to be faked along with the frames, because progress is computed from
    // `performance.now()`.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('runs forward over its duration at constant speed, telling its listeners', () => {
    const controller = new AnimationController(500);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.forward();
    vi.advanceTimersByTime(250);
    // Compared to one decimal, as the value moves only on frames and can trail the clock slightly.
    expect(controller.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(300);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(listener).toHaveBeenCalled();
  });

  it('reverses from the point reached, taking the remaining share of the duration', () => {
    const controller = new AnimationController(500);
    controller.forward();
    vi.advanceTimersByTime(200);
    const reached = controller.value;
    expect(reached).toBeGreaterThan(0.3);
    controller.reverse();
    vi.advanceTimersByTime(100);
    // 100 ms of a 500 ms duration is a step of 0.2 back.
    expect(controller.value).toBeCloseTo(reached - 0.2, 1);
    // The whole way back takes `reached * 500` ms, and 100 of them have already passed.
    vi.advanceTimersByTime(reached * 500);
    expect(controller.value).toBe(0);
  });

  it('stops for good when disposed, also when disposed twice', () => {
    const controller = new AnimationController(500);
    controller.forward();
    controller.dispose();
    expect(() => controller.dispose()).not.toThrow();
    vi.advanceTimersByTime(600);
    expect(controller.value).toBe(0);
    controller.forward();
    vi.advanceTimersByTime(600);
    expect(controller.value).toBe(0);
  });
});
