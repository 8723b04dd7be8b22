/*
 * Exercises the core configuration against an in-memory storage and a recording cipher host. The
 * initial apply answers before its storage write has ended, so tests that look at the storage poll
 * for it, and a storage with writes held open lets others look at the time before, after a failure
 * and after the end. Log output is replaced before each test, so warnings seen belong to that test
 * alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Logger, MemoryLogOutput, NativeCryptoMethodChannel } from '@varnel/common';
import type { CryptoHostChannel } from '@varnel/common';
import { SecureCoreConfig, coreConfigStorageKeys } from './core_config';
import { MemorySecureStorageService } from './memory/memory_secure_storage_service';
import type { ConfigSnapshot } from './remote_config_client';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * A complete snapshot although the two monitoring values are missing: those are optional and
 * become the empty text. The AES key and vector are Base64 of 32 and 16 plain characters, so the
 * decoded text is easy to recognise in the host's calls.
 */
const snapshot: ConfigSnapshot = {
  env: 'staging',
  min_version: '3.2.0',
  latest_version: '3.4',
  krakend_rsa_public_key: b64('-----BEGIN PUBLIC KEY-----'),
  b2b_gw_api_key: 'gateway-key',
  b2b_gw_aes_key: b64('k'.repeat(32)),
  b2b_gw_aes_iv: b64('i'.repeat(16)),
};

class RecordingHost implements CryptoHostChannel {
  readonly calls: [string, Readonly<Record<string, string>>][] = [];
  fail = false;
  invoke(method: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    // Recorded before the outcome is chosen, so a refused call is counted too.
    this.calls.push([method, args]);
    return this.fail ? Promise.reject(new Error('no cipher')) : Promise.resolve(null);
  }
}

/** A storage whose writes end only when the test says so, or fail. */
class HeldStorage extends MemorySecureStorageService {
  readonly held: { readonly values: Readonly<Record<string, string>>; end(): void; fail(): void }[] = [];

  override writeAll(values: Readonly<Record<string, string>>): Promise<void> {
    // The values reach the inherited map only when end() is called; until then reads of this
    // storage find what was there before. A write that fails never touches the map.
    return new Promise((resolve, reject) =>
      this.held.push({
        values,
        end: () => resolve(super.writeAll(values)),
        fail: () => reject(new Error('storage unavailable')),
      }),
    );
  }
}

let log: MemoryLogOutput;

beforeEach(() => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log, debugEnabled: false });
});

/**
 * Every call makes a new config and host, while the storage can be passed in. Two calls with the
 * same storage therefore act as two starts of the app on one device.
 */
function make(storage = new MemorySecureStorageService()) {
  const host = new RecordingHost();
  const config = new SecureCoreConfig(storage, new NativeCryptoMethodChannel(host), 'dev');
  return { storage, host, config };
}

describe('SecureCoreConfig', () => {
  // The version pattern is anchored at both ends and wants digits first, with any number of dotted
  // groups after: "3" passes, "3.2.0-beta" fails at its end and "v3.4" at its start. An empty key
  // counts as a missing one.
  it.each<[string, ConfigSnapshot, boolean]>([
    ['complete', snapshot, true],
    ['with a one-group minimum version', { ...snapshot, min_version: '3' }, true],
    ['with a suffix after the version', { ...snapshot, min_version: '3.2.0-beta' }, false],
    ['with a letter before the version', { ...snapshot, latest_version: 'v3.4' }, false],
    ['with an unknown env', { ...snapshot, env: 'prod' }, false],
    ['without the gateway key', { ...snapshot, b2b_gw_api_key: '' }, false],
  ])('a snapshot %s is complete: %s', (_, values, complete) => {
    expect(make().config.isComplete(values)).toBe(complete);
  });

  it('answers the build environment and no minimum version before any apply', () => {
    const { config } = make();
    expect(config.env).toBe('dev');
    expect(config.minVersion).toBe('');
  });

  it('installs the decoded AES material, stores the secrets and keeps only env and minimum version in memory', async () => {
    const { storage, host, config } = make();
    expect(await config.applyInitial(snapshot)).toBe(true);
    expect(host.calls).toEqual([['installAesMaterial', { rawKey: 'k'.repeat(32), rawIv: 'i'.repeat(16) }]]);
    // The write runs beside the answer, hence the poll. Nine is the number of storage keys: the
    // two absent monitoring values are stored as well, as empty texts.
    await expect.poll(() => storage.values.size).toBe(9);
    expect(storage.values.get(coreConfigStorageKeys.b2bGwApiKey)).toBe('gateway-key');
    expect(storage.values.get(coreConfigStorageKeys.datadogClientToken)).toBe('');
    expect([config.env, config.minVersion]).toEqual(['staging', '3.2.0']);
    expect(await config.b2bGwApiKey()).toBe('gateway-key');
    expect(await config.datadogClientToken()).toBe('');
    // Serialising covers the ordinary fields but not #inHand; that the values in hand are let go
    // is shown by the test that ends a held write.
    expect(JSON.stringify(config)).not.toContain('gateway-key');
  });

  it('fails the apply when the cipher fails, storing nothing', async () => {
    const { storage, host, config } = make();
    host.fail = true;
    // The cipher comes before any state changes, so a refusal leaves the default environment,
    // starts no write and holds no values. The secret read below therefore goes to the empty
    // storage and throws.
    expect(await config.applyInitial(snapshot)).toBe(false);
    expect(config.env).toBe('dev');
    expect(storage.values.size).toBe(0);
    await expect(config.b2bGwApiKey()).rejects.toThrow('Missing B2B gateway API key');
  });

  // The callback decides the fate of the held write: the first row leaves it pending, the second
  // rejects it. The warning carries the error's type name and not its message.
  it.each<[string, (write: HeldStorage['held'][number]) => void, string | undefined]>([
    ['has not ended', () => undefined, undefined],
    ['fails', (write) => write.fail(), 'Core configuration not stored: Error'],
  ])('answers the values as soon as they are read while their write %s', async (_, settle, warning) => {
    const storage = new HeldStorage();
    const { config } = make(storage);
    expect(await config.applyInitial(snapshot)).toBe(true);
    expect(storage.held).toHaveLength(1);
    settle(storage.held[0]!);
    // The rejection is handled after this code continues, so the warning is polled for; a pending
    // write has none to wait for.
    if (warning !== undefined) await expect.poll(() => log.texts('warning').join('\n')).toContain(warning);
    else expect(log.texts('warning')).toEqual([]);
    expect([config.env, config.minVersion]).toEqual(['staging', '3.2.0']);
    expect(await config.b2bGwApiKey()).toBe('gateway-key');
    expect(await config.krakendRsaPublicKey()).toBe(snapshot['krakend_rsa_public_key']);
    // An empty text in hand is still an answer: only undefined sends the read on to the storage.
    expect(await config.datadogClientToken()).toBe('');
    // Nothing was stored in either case, so the reads above must have come from memory.
    expect(storage.values.size).toBe(0);
  });

  it('reads from the storage, holding no secret, once the write has ended', async () => {
    const storage = new HeldStorage();
    const { config } = make(storage);
    await config.applyInitial(snapshot);
    storage.held[0]!.end();
    await expect.poll(() => storage.values.size).toBe(9);
    // A value changed in the storage under the config shows that it no longer answers from memory.
    storage.values.set(coreConfigStorageKeys.b2bGwApiKey, 'stored-key');
    expect(await config.b2bGwApiKey()).toBe('stored-key');
  });

  it('lets a later start read what an earlier one stored, and take its own values while its write is pending', async () => {
    const storage = new HeldStorage();
    const earlier = make(storage).config;
    await earlier.applyInitial(snapshot);
    storage.held[0]!.end();
    await expect.poll(() => storage.values.size).toBe(9);
    const later = make(storage).config;
    await expect(later.b2bGwApiKey()).resolves.toBe('gateway-key');
    // This second write stays held, so the new key is answered from memory while the storage still
    // has the earlier start's key.
    await later.applyInitial({ ...snapshot, b2b_gw_api_key: 'next-key' });
    expect(await later.b2bGwApiKey()).toBe('next-key');
    expect(storage.values.get(coreConfigStorageKeys.b2bGwApiKey)).toBe('gateway-key');
  });

  it('changes only the environment and minimum version on a background refresh', async () => {
    const { storage, host, config } = make();
    await config.applyInitial(snapshot);
    // Waits for the first write, so that the checks below see stored values and not ones still in
    // hand.
    await expect.poll(() => storage.values.size).toBe(9);
    // The snapshot also brings a different gateway key, which must be ignored: a refresh parses
    // the environment and versions alone. The stored key stays, and the single host call shows
    // that the cipher is not given its material again.
    expect(await config.applyBackground({ ...snapshot, env: 'production', b2b_gw_api_key: 'other' })).toBe(
      true,
    );
    expect(config.env).toBe('production');
    expect(storage.values.get(coreConfigStorageKeys.b2bGwApiKey)).toBe('gateway-key');
    expect(host.calls).toHaveLength(1);
  });

  it('fails a secret read with its name and storage key when the value is gone', async () => {
    // With no apply and an empty storage there is nothing to answer from. The message names the
    // secret and its storage key, which tells a maintainer what is missing without revealing a
    // value.
    await expect(make().config.krakendRsaPublicKey()).rejects.toThrow(
      'Missing krakend RSA public key in secure storage: secure_core_config.krakend_rsa_public_key',
    );
  });
});
