/** A class used as the key of an entry: what a lookup must produce an instance of. */
export type LocatorKey<T> = abstract new (...args: any[]) => T;

/** A lookup of a type that has no entry. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** A registration that the registry refuses (a type registered twice). */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

interface Entry {
  readonly lazy: boolean;
  readonly produce: () => unknown;
  instance: unknown;
  created: boolean;
}

/**
 * A registry keyed by class. A factory entry produces a new instance at every lookup; a lazy singleton
 * produces its instance at the first lookup and hands out the same one afterwards.
 */
export class ServiceLocator {
  private readonly entries = new Map<LocatorKey<unknown>, Entry>();

  registerFactory<T>(type: LocatorKey<T>, produce: () => T): void {
    this.add(type, { lazy: false, produce, instance: null, created: false });
  }

  registerLazySingleton<T>(type: LocatorKey<T>, produce: () => T): void {
    this.add(type, { lazy: true, produce, instance: null, created: false });
  }

  /** An instance of `type`; a producer's error passes through unchanged. */
  get<T>(type: LocatorKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new StateError(`${type.name} is not registered in the service locator`);
    if (!entry.lazy) return checked(type, entry.produce());
    if (!entry.created) {
      // A failed producer leaves the entry without an instance, so the next lookup tries again.
      entry.instance = checked(type, entry.produce());
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered(type: LocatorKey<unknown>): boolean {
    return this.entries.has(type);
  }

  /** The registered types in registration order. */
  get types(): LocatorKey<unknown>[] {
    return [...this.entries.keys()];
  }

  get size(): number {
    return this.entries.size;
  }

  private add(type: LocatorKey<unknown>, entry: Entry): void {
    if (this.entries.has(type))
      throw new ArgumentError(`${type.name} is already registered in the service locator`);
    this.entries.set(type, entry);
  }
}

function checked<T>(type: LocatorKey<T>, value: unknown): T {
  if (!(value instanceof type)) throw new TypeError(`The producer of ${type.name} gave another type`);
  return value;
}

/** The app's own registry, filled once at start-up by `setupLocator`. */
export const locator = new ServiceLocator();
