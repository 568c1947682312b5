/*
 * Checks on a fake clock that a new call replaces the pending action and restarts the wait, and
 * that a cancelled action does not run. The actions record that they ran, so both the moment and
 * the choice of action can be checked.
 */
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three calls within 500 ms, 500 ms after the last call', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(200);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(200);
    debouncer.run(() => ran.push('third'));
    // The third call came at 400 ms, so it is due at 900; this stops at 899.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
  });

  it('runs a pending action even when nothing else happens, and again after a later call', () => {
    const debouncer = new Debouncer(750);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(750);
    debouncer.run(action);
    vi.advanceTimersByTime(750);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('Debouncer.cancel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops the pending action and lets a later run start afresh', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push('dropped'));
    vi.advanceTimersByTime(400);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    // Nothing is pending any more, so this second cancel must have no effect on the run that
    // follows.
    debouncer.cancel();
    debouncer.run(() => ran.push('later'));
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['later']);
  });
});
