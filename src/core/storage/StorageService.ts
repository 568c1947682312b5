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
    const raw = backend.getItem(STORAGE_BOX);
    const entries = new Map<string, unknown>();
    if (raw !== null) {
      // A box that cannot be read is started afresh rather than stopping the app for good.
      try {
        const parsed: unknown = JSON.parse(raw);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          for (const [k, v] of Object.entries(parsed)) entries.set(k, v);
        }
      } catch {
        /* unreadable box: start empty */
      }
    }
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
    this.flush();
  }

  removeKey(key: string): void {
    if (this.opened().delete(key)) this.flush();
  }

  private flush(): void {
    const box = this.box;
    const backend = this.backend;
    if (!box || !backend) return;
    try {
      backend.setItem(STORAGE_BOX, JSON.stringify(Object.fromEntries(box)));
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
