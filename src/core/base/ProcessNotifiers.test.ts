/*
 * Checks when `ProcessNotifiers` runs a factory: at the first lookup by default, at registration
 * when `eager`, and not a second time in either case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { ProcessNotifiers } from './ProcessNotifiers';

class Home extends ChangeNotifier {
  async reloadPage(): Promise<void> {}
}

// The registrations sit in a module-level map, so without this the entries of one test would still
// be found by the next.
afterEach(() => ProcessNotifiers.resetForTests());

describe('ProcessNotifiers', () => {
  it('gives nothing for a key the root did not register', () => {
    expect(ProcessNotifiers.lookup('HomeViewModel')).toBeNull();
  });

  it('creates a lazy notifier at first lookup and hands out the same one afterwards', () => {
    const factory = vi.fn(() => new Home());
    ProcessNotifiers.register('HomeViewModel', factory);
    expect(factory).not.toHaveBeenCalled();
    const first = ProcessNotifiers.lookup('HomeViewModel');
    expect(first).toBeInstanceOf(Home);
    expect(ProcessNotifiers.lookup('HomeViewModel')).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('creates an eager notifier at registration', () => {
    const factory = vi.fn(() => new ChangeNotifier());
    ProcessNotifiers.register('AppViewModel', factory, { eager: true });
    // Counted before any lookup, which proves that registration itself made the instance; the
    // count after the lookup shows it was reused.
    expect(factory).toHaveBeenCalledTimes(1);
    ProcessNotifiers.lookup('AppViewModel');
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
