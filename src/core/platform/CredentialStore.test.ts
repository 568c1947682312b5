/*
 * Runs the credential store against an in-memory IndexedDB, which this import installs as the
 * global the store takes by default. Values are written through one instance and read through
 * another, so they must have come from the database. The first two tests share that global
 * database, while the tab test brings its own.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebCryptoCredentialStore } from './CredentialStore';

describe('WebCryptoCredentialStore', () => {
  it('keeps userterm and password across instances, encrypted at rest', async () => {
    const first = new WebCryptoCredentialStore();
    await first.write('userterm', 'demo@lunova.com.tr');
    await first.write('password', 'Gizli-Parola-42');

    // A new instance stands for a restart: it finds the same key and entries.
    const second = new WebCryptoCredentialStore();
    expect(await second.read('userterm')).toBe('demo@lunova.com.tr');
    expect(await second.read('password')).toBe('Gizli-Parola-42');

    const raw = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('lunova-credentials');
      open.onsuccess = () => {
        const get = open.result.transaction('entries').objectStore('entries').get('password');
        get.onsuccess = () => resolve(get.result);
      };
    });
    // AES-GCM output is the ciphertext plus a 16-byte tag, so the 15-byte password is held here as
    // 31 bytes.
    const bytes = new Uint8Array((raw as { data: ArrayBuffer }).data);
    expect(new TextDecoder().decode(bytes)).not.toContain('Gizli-Parola-42');
    expect(JSON.stringify({ ...localStorage })).not.toContain('Gizli-Parola-42');
  });

  it('deletes entries and reads absent keys as null', async () => {
    const store = new WebCryptoCredentialStore();
    await store.write('password', 'x');
    await store.delete('password');
    await store.delete('never-written');
    expect(await store.read('password')).toBeNull();
  });

  it('shares one key between tabs that start at the same time', async () => {
    // A fresh factory holds no master key, so both tabs may generate one; add() keeps the first
    // stored and the other tab must adopt it.
    const idb = new IDBFactory();
    const tabA = new WebCryptoCredentialStore(idb);
    const tabB = new WebCryptoCredentialStore(idb);
    await Promise.all([tabA.write('userterm', 'demo@lunova.com.tr'), tabB.write('password', 'x')]);
    const later = new WebCryptoCredentialStore(idb);
    expect(await later.read('userterm')).toBe('demo@lunova.com.tr');
    expect(await later.read('password')).toBe('x');
  });
});
