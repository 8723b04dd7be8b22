/*
 * Checks the cache against an in-memory secure storage and a map of marks, both open to
 * inspection. Wrapping the storage's `read` counts or fails the reads, which shows when a copy is
 * answered from memory. A second cache over the same storage and marks stands for a later launch,
 * as it shares what was stored but not what the first one remembers.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorageService } from '../memory/memory_secure_storage_service';
import { SecureStorageConfigCache } from './secure_storage_config_cache';

class MapMarks {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so the write's rejection has
 * passed through `set`'s chain by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SecureStorageConfigCache', () => {
  it('reads no secure storage for a key it never sealed, and reads the sealed copy once marked', async () => {
    const storage = new MemorySecureStorageService();
    let reads = 0;
    // Bound before the method is replaced, so that the counting wrapper still reaches the real
    // read.
    const read = storage.read.bind(storage);
    storage.read = (key) => (reads++, read(key));
    const marks = new MapMarks();
    const cache = new SecureStorageConfigCache(storage, marks);

    expect(await cache.get('k')).toBeUndefined();
    expect(reads).toBe(0);
    cache.set('k', '{"f":{}}');
    // `set` returns nothing to await. The mark is written only after the write has resolved, so
    // once it shows, the stored value can be checked.
    await vi.waitFor(() => expect([...marks.items.values()]).toEqual(['sealed']));
    expect(storage.values.get('remote_config_cache.k')).toBe('{"f":{}}');
    expect(await new SecureStorageConfigCache(storage, marks).get('k')).toBe('{"f":{}}');
    // The mark holds no part of the copy.
    expect([...marks.items.keys()].join()).not.toContain('{');
  });

  it('opens the sealed copy once for the asks of its client, and answers the copy it sealed from memory', async () => {
    const storage = new MemorySecureStorageService();
    // Copy and mark are put in place by hand under the cache's two key prefixes, as an earlier
    // launch would leave them.
    storage.values.set('remote_config_cache.k', 'old copy');
    const marks = new MapMarks();
    marks.setItem('remote_config_cache.sealed.k', 'sealed');
    let reads = 0;
    const read = storage.read.bind(storage);
    storage.read = (key) => (reads++, read(key));
    const cache = new SecureStorageConfigCache(storage, marks);

    // The values read before the fetch, then the fetch's own look at the copy.
    expect(await Promise.all([cache.get('k'), cache.get('k')])).toEqual(['old copy', 'old copy']);
    // The first `get` remembers its read while still pending, so the second shared it, and this
    // third ask finds it settled: one read for three asks.
    expect(await cache.get('k')).toBe('old copy');
    expect(reads).toBe(1);
    cache.set('k', 'new copy');
    // `set` remembers the value before its write starts, so this holds whether or not the sealing
    // has finished.
    expect(await cache.get('k')).toBe('new copy');
    expect(reads).toBe(1);
  });

  it('opens the sealed copy again after a read that failed', async () => {
    const storage = new MemorySecureStorageService();
    storage.values.set('remote_config_cache.k', 'copy');
    const marks = new MapMarks();
    marks.setItem('remote_config_cache.sealed.k', 'sealed');
    const read = storage.read.bind(storage);
    let failing = true;
    storage.read = (key) => (failing ? Promise.reject(new Error('locked')) : read(key));
    const cache = new SecureStorageConfigCache(storage, marks);

    await expect(cache.get('k')).rejects.toThrow('locked');
    // The cache's own rejection handler was attached before the test's, so the failed read is
    // already forgotten and the next `get` starts a new one.
    failing = false;
    expect(await cache.get('k')).toBe('copy');
  });

  it('leaves no mark when sealing fails, so that the copy counts as none', async () => {
    const storage = new MemorySecureStorageService();
    const marks = new MapMarks();
    storage.failWrites = true;
    new SecureStorageConfigCache(storage, marks).set('k', 'copy');
    // A refused write leaves no mark and no other sign: a tick lets a mark come if it would.
    await settle();
    expect(marks.items.size).toBe(0);

    storage.failWrites = false;
    storage.values.set('remote_config_cache.k', 'copy');
    // Needs a new cache: the first still remembers `copy` from `set` and would answer it. Here the
    // value is in storage, but without a mark it is never read.
    expect(await new SecureStorageConfigCache(storage, marks).get('k')).toBeUndefined();
  });
});
