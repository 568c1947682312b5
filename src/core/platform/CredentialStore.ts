/**
 * The protected credential store: the sign-in e-mail ("userterm") and password ("password") kept
 * encrypted with AES-GCM under a non-extractable key that lives in IndexedDB. Page scripts can use the
 * key but never read it out, and nothing is written to web storage in the clear.
 */
export interface CredentialStore {
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  delete(key: string): Promise<void>;
}

const DB_NAME = 'lunova-credentials';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Settles when the transaction of `req` has committed (or failed): a write is kept only then. */
function committed(req: IDBRequest): Promise<void> {
  const tx = req.transaction as IDBTransaction;
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? req.error);
    tx.onabort = () => reject(tx.error ?? req.error);
  });
}

export class WebCryptoCredentialStore implements CredentialStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.indexedDb.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(ENTRY_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((error: unknown) => {
      // A failed opening is tried again at the next use.
      this.db = null;
      throw error;
    });
    return this.db as Promise<IDBDatabase>;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await request((await this.store(KEY_STORE, 'readonly')).get(MASTER_KEY));
      if (existing) return existing as CryptoKey;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have made its key meanwhile: only the first one stored is kept and used,
      // or what each tab sealed under its own key could not be read again.
      try {
        await committed((await this.store(KEY_STORE, 'readwrite')).add(created, MASTER_KEY));
        return created;
      } catch (error) {
        const stored = await request((await this.store(KEY_STORE, 'readonly')).get(MASTER_KEY));
        if (stored) return stored as CryptoKey;
        throw error;
      }
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await committed((await this.store(ENTRY_STORE, 'readwrite')).put(sealed, key));
  }

  async read(key: string): Promise<string | null> {
    const sealed = (await request((await this.store(ENTRY_STORE, 'readonly')).get(key))) as
      | Sealed
      | undefined;
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): as good as absent.
      return null;
    }
  }

  async delete(key: string): Promise<void> {
    await committed((await this.store(ENTRY_STORE, 'readwrite')).delete(key));
  }
}

let shared: CredentialStore | null = null;

/** The app's credential store; tests may put an in-memory fake in its place. */
export const Credentials = {
  get store(): CredentialStore {
    shared ??= new WebCryptoCredentialStore();
    return shared;
  },
  use(store: CredentialStore | null): void {
    shared = store;
  },
};
