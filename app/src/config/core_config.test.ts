import { describe, expect, it } from 'vitest';
import { NativeCryptoMethodChannel } from '@varnel/common';
import type { CryptoHostChannel } from '@varnel/common';
import { SecureCoreConfig, coreConfigStorageKeys } from './core_config';
import { MemorySecureStorageService } from './memory/memory_secure_storage_service';
import type { ConfigSnapshot } from './remote_config_client';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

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
    this.calls.push([method, args]);
    return this.fail ? Promise.reject(new Error('no cipher')) : Promise.resolve(null);
  }
}

function make() {
  const storage = new MemorySecureStorageService();
  const host = new RecordingHost();
  const config = new SecureCoreConfig(storage, new NativeCryptoMethodChannel(host), 'dev');
  return { storage, host, config };
}

describe('SecureCoreConfig', () => {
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
    expect(storage.values.get(coreConfigStorageKeys.b2bGwApiKey)).toBe('gateway-key');
    expect(storage.values.get(coreConfigStorageKeys.datadogClientToken)).toBe('');
    expect(storage.values.size).toBe(9);
    expect([config.env, config.minVersion]).toEqual(['staging', '3.2.0']);
    expect(await config.b2bGwApiKey()).toBe('gateway-key');
    expect(await config.datadogClientToken()).toBe('');
    expect(JSON.stringify(config)).not.toContain('gateway-key');
  });

  it('fails the apply when the cipher or the storage fails', async () => {
    const cipherDown = make();
    cipherDown.host.fail = true;
    expect(await cipherDown.config.applyInitial(snapshot)).toBe(false);
    const storageDown = make();
    storageDown.storage.failWrites = true;
    expect(await storageDown.config.applyInitial(snapshot)).toBe(false);
    expect(storageDown.config.env).toBe('dev');
  });

  it('changes only the environment and minimum version on a background refresh', async () => {
    const { storage, host, config } = make();
    await config.applyInitial(snapshot);
    expect(await config.applyBackground({ ...snapshot, env: 'production', b2b_gw_api_key: 'other' })).toBe(
      true,
    );
    expect(config.env).toBe('production');
    expect(storage.values.get(coreConfigStorageKeys.b2bGwApiKey)).toBe('gateway-key');
    expect(host.calls).toHaveLength(1);
  });

  it('fails a secret read with its name and storage key when the value is gone', async () => {
    await expect(make().config.krakendRsaPublicKey()).rejects.toThrow(
      'Missing krakend RSA public key in secure storage: secure_core_config.krakend_rsa_public_key',
    );
  });
});
