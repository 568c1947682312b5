import type { ChangeNotifier } from './ChangeNotifier';

/**
 * What `core` may know of each process-wide notifier that the root installs. The notifiers
 * themselves live in `ui`, which `core` does not import; the root registers them here.
 */
export interface ProcessNotifierTypes {
  NotificationService: ChangeNotifier;
  /** The home page's view-model; its reload is started after a change of user, address or basket. */
  HomeViewModel: ChangeNotifier & { reloadPage(): Promise<void> };
  /** The tab shell's view-model; a notification redraws the basket badge. */
  AppViewModel: ChangeNotifier;
  ThemeController: ChangeNotifier;
  /** The older account screens' shared view-model: typed values and the error line live in it. */
  AuthenticateViewModel: ChangeNotifier;
}

export type ProcessNotifierKey = keyof ProcessNotifierTypes;

interface Entry {
  readonly factory: () => ChangeNotifier;
  instance: ChangeNotifier | null;
}

const entries = new Map<ProcessNotifierKey, Entry>();

/**
 * The process-wide notifiers, each created once (at registration when `eager`, else at first
 * lookup) and never freed.
 */
export const ProcessNotifiers = {
  register<K extends ProcessNotifierKey>(
    key: K,
    factory: () => ProcessNotifierTypes[K],
    options: { readonly eager?: boolean } = {},
  ): void {
    const entry: Entry = { factory, instance: null };
    entries.set(key, entry);
    if (options.eager) entry.instance = factory();
  },

  /** The notifier of `key`, created on first lookup; null when the root registered none. */
  lookup<K extends ProcessNotifierKey>(key: K): ProcessNotifierTypes[K] | null {
    const entry = entries.get(key);
    if (!entry) return null;
    entry.instance ??= entry.factory();
    return entry.instance as ProcessNotifierTypes[K];
  },

  /** Forgets every registration (tests only). */
  resetForTests(): void {
    entries.clear();
  },
};
