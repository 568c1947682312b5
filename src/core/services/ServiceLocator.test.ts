/*
 * Exercises the class-keyed registry from outside: how many instances each kind of entry hands
 * out, and how lookups, registrations and producers fail. Each test builds its own
 * `ServiceLocator`, so no entry carries over and the app's shared `locator` stays untouched.
 */
import { ArgumentError, ServiceLocator, StateError } from './ServiceLocator';

class Plain {
  value: number | null = null;
}
class Other {}

describe('ServiceLocator', () => {
  it.each([
    ['factory', 'registerFactory', false],
    ['lazy singleton', 'registerLazySingleton', true],
  ] as const)('a %s gives %s instance per lookup', (_kind, register, same) => {
    const registry = new ServiceLocator();
    registry[register](Plain, () => new Plain());
    const first = registry.get(Plain);
    expect(registry.get(Plain) === first).toBe(same);
    expect(registry.get(Plain)).toBeInstanceOf(Plain);
  });

  it('fails with a state error naming an unregistered type', () => {
    expect(() => new ServiceLocator().get(Plain)).toThrow(
      new StateError('Plain is not registered in the service locator'),
    );
  });

  it.each(['registerFactory', 'registerLazySingleton'] as const)(
    'refuses a second registration (%s)',
    (register) => {
      const registry = new ServiceLocator();
      registry.registerFactory(Plain, () => new Plain());
      expect(() => registry[register](Plain, () => new Plain())).toThrow(ArgumentError);
      expect(registry.size).toBe(1);
    },
  );

  it('fails when a producer gives another type', () => {
    const registry = new ServiceLocator();
    // `Other` lacks the `value` field, so the cast is what gets it past the type checker; the
    // `instanceof` check at lookup then rejects it.
    registry.registerFactory(Plain, () => new Other() as Plain);
    expect(() => registry.get(Plain)).toThrow(TypeError);
  });

  it('keeps no instance of a lazy singleton whose producer failed', () => {
    const registry = new ServiceLocator();
    let calls = 0;
    registry.registerLazySingleton(Plain, () => {
      calls++;
      if (calls === 1) throw new Error('not yet');
      return new Plain();
    });
    expect(() => registry.get(Plain)).toThrow('not yet');
    // The second producer call succeeds and its instance is kept, so the third lookup runs no
    // producer and `calls` stops at 2.
    expect(registry.get(Plain)).toBe(registry.get(Plain));
    expect(calls).toBe(2);
  });
});
