/*
 * Exercises the storage box against the test environment's `localStorage`. A restart is imitated
 * by dropping the instance and opening a new one, so what a test reads afterwards has come from
 * the stored JSON and not from memory. Disk and instance are both reset before each test, since
 * either would carry values over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageService } from './StorageService';

describe('StorageService', () => {
  beforeEach(() => {
    localStorage.clear();
    StorageService.resetForTests();
  });

  const restart = async () => {
    StorageService.resetForTests();
    await StorageService.get().initStorage();
    return StorageService.get();
  };

  it('is one instance and fails before the box is open', () => {
    expect(StorageService.get()).toBe(StorageService.get());
    expect(() => StorageService.get().getData('client-code')).toThrow(/before initStorage/);
  });

  it('keeps typed values across a restart and removes keys', async () => {
    const box = await restart();
    expect(box.getData('client-code')).toBeNull();
    box.setData('client-code', 42);
    box.setData('search-history', '["pizza"]');
    expect(box.getData('client-code')).toBe(42);
    // Removing an absent key must neither throw nor disturb the two entries already written.
    box.removeKey('never-written');

    const again = await restart();
    expect(again.getData('client-code')).toBe(42);
    again.removeKey('client-code');
    expect((await restart()).getData('client-code')).toBeNull();
    expect((await restart()).getData('search-history')).toBe('["pizza"]');
  });

  it('starts afresh from a box that cannot be read', async () => {
    // The text fails to parse, so the box opens empty and the next write replaces it whole.
    localStorage.setItem('storage', '{not json');
    const box = await restart();
    expect(box.getData('client-code')).toBeNull();
    box.setData('client-code', 7);
    expect(JSON.parse(localStorage.getItem('storage')!)).toEqual({ 'client-code': 7 });
  });

  it('keeps what another tab wrote since this one opened the box', async () => {
    const box = await restart();
    // Built directly rather than through `get()`, so it has its own memory over the same
    // `localStorage`.
    const otherTab = new StorageService();
    await otherTab.initStorage();
    otherTab.setData('last-login-mail-address', 'demo@lunova.com.tr');
    otherTab.setData('firebase-credential', '{}');
    box.setData('client-code', 42);
    // This instance never held the key in memory; it goes because the removal is also applied to
    // the box re-read from disk.
    box.removeKey('firebase-credential');
    expect((await restart()).getData('last-login-mail-address')).toBe('demo@lunova.com.tr');
    expect(StorageService.get().getData('client-code')).toBe(42);
    expect(StorageService.get().getData('firebase-credential')).toBeNull();
  });
});
