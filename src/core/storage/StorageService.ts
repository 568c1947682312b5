/**
 * The app's string-keyed box "storage", kept in `localStorage`. Reads are served from memory, so a
 * read after a write in the same run sees the new value; writes reach the disk without being awaited.
 * Values keep their JSON type (42 comes back as the number 42).
 */
export const STORAGE_BOX = 'storage';

export class StorageService {
  private static instance: StorageService | null = null;
  private box: Map<string, unknown> | null = null;
  private backend: Storage | null = null;

  /** The one instance. */
  static get(): StorageService {
    StorageService.instance ??= new StorageService();
    return StorageService.instance;
  }

  /** Opens the box; a failure here is a start-up failure. */
  async initStorage(backend: Storage = window.localStorage): Promise<void> {
    const entries = new Map<string, unknown>(Object.entries(readBox(backend)));
    this.backend = backend;
    this.box = entries;
  }

  private opened(): Map<string, unknown> {
    if (!this.box) throw new Error('StorageService used before initStorage');
    return this.box;
  }

  getData(key: string): unknown {
    return this.opened().get(key) ?? null;
  }

  setData(key: string, value: unknown): void {
    this.opened().set(key, value);
    this.flush((stored) => {
      stored[key] = value;
    });
  }

  removeKey(key: string): void {
    this.opened().delete(key);
    this.flush((stored) => {
      delete stored[key];
    });
  }

  /**
   * Writes one change into the box as it now stands on the disk, so that the keys another tab of
   * the app has written since this one opened the box are kept.
   */
  private flush(change: (stored: Record<string, unknown>) => void): void {
    const backend = this.backend;
    if (!backend) return;
    try {
      const stored = readBox(backend);
      change(stored);
      backend.setItem(STORAGE_BOX, JSON.stringify(stored));
    } catch (e) {
      // Not reported to the caller, like any write of the box.
      console.warn('Storage write failed', e);
    }
  }

  /** Forgets the instance (tests only). */
  static resetForTests(): void {
    StorageService.instance = null;
  }
}

/** The box as stored; one that cannot be read counts as empty, rather than stopping the app for good. */
function readBox(backend: Storage): Record<string, unknown> {
  const raw = backend.getItem(STORAGE_BOX);
  if (raw === null) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
  } catch {
    /* unreadable box: start empty */
  }
  return {};
}
