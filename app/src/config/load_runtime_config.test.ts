/*
 * Runs loadRuntimeConfig and RuntimeConfigBudgets against in-memory services and simulated time.
 * Before a test, the environment file, the remote configuration, the secure storage and the cipher
 * channel go into the shared registry, where the load looks them up. A test then chooses which
 * keys the service answers, drives the load through settle, and checks the registry together with
 * what the service and the file reader recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { Logger, MemoryLogOutput, NativeCryptoMethodChannel } from '@varnel/common';
import { CoreConfig } from './core_config';
import { EnvFileReader, MemoryEnvFileReader } from './env_file';
import { FeatureSwitch } from './feature_switch';
import { loadRuntimeConfig } from './load_runtime_config';
import { MemoryRemoteConfig } from './memory/memory_remote_config';
import { MemorySecureStorageService } from './memory/memory_secure_storage_service';
import { OperationContentConfig, requiredOperationTexts } from './operation_content_config';
import { RemoteConfigClientFactory } from './remote_config_client';
import type { ConfigSnapshot } from './remote_config_client';
import { RuntimeConfigBudgets } from './runtime_config_budgets';
import { SecureStorageService } from './secure_storage_service';
import { ServiceEndpoint, serviceEndpointKeys } from './service_endpoint';

const keys = { fs: 'key/fs', se: 'key/se', oc: 'key/oc', cc: 'key/cc' };
const envText = [
  'DEFAULT_APP_ENV=staging',
  `CONFIG_CAT_FEATURE_SWITCH_KEY=${keys.fs}`,
  `CONFIG_CAT_SERVICE_ENDPOINT_KEY=${keys.se}`,
  `CONFIG_CAT_OPERATION_CONTENT_KEY=${keys.oc}`,
  `CONFIG_CAT_CORE_CONFIG_KEY=${keys.cc}`,
].join('\n');

const b64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * One snapshot per object, complete enough to be accepted. The palette needs at least one entry,
 * while the other lists may be '[]'. Adding a required key to the feature switches or the
 * operation content means adding it here too, or the load ends as unavailable.
 */
const values: Record<keyof typeof keys, ConfigSnapshot> = {
  fs: { cross_sell: true, is_api_debug_enabled: false, certs_pinning: false, search_brisel_rate: 0.5 },
  se: Object.fromEntries(serviceEndpointKeys.map((k) => [k, k === 'ec_shorts' ? '[]' : `https://${k}.test`])),
  oc: {
    ...Object.fromEntries(requiredOperationTexts.map((k) => [k, 'x'])),
    quick_access: '[]',
    fraud_prevention: '[]',
    full_gift: '[]',
    review_versions: '[]',
    b026_floor_palette: '[{"theme":"#000000","background":"#ffffff"}]',
    cobranded_card_links: '{}',
    b015_whitelist: '[]',
  },
  cc: {
    env: 'dev',
    min_version: '1.0.0',
    latest_version: '1.0.0',
    krakend_rsa_public_key: b64('pem'),
    b2b_gw_api_key: 'key',
    b2b_gw_aes_key: b64('k'.repeat(16)),
    b2b_gw_aes_iv: b64('i'.repeat(16)),
  },
};

let service: MemoryRemoteConfig;
let envFile: MemoryEnvFileReader;

beforeEach(() => {
  // Must come before any budget is built: InitBudget takes Date.now at construction, so it then
  // counts the same simulated time that settle advances.
  vi.useFakeTimers();
  Logger.reset({ output: new MemoryLogOutput(), debugEnabled: false });
  service = new MemoryRemoteConfig();
  envFile = new MemoryEnvFileReader(envText);
  registry.registerSingleton(EnvFileReader, envFile);
  registry.registerSingleton(RemoteConfigClientFactory, service);
  registry.registerSingleton(SecureStorageService, new MemorySecureStorageService());
  registry.registerSingleton(
    NativeCryptoMethodChannel,
    new NativeCryptoMethodChannel({ invoke: () => Promise.resolve(null) }),
  );
});

afterEach(async () => {
  // Empties the shared registry, because loadRuntimeConfig skips objects that are already
  // registered and a leftover would change the next test.
  await registry.reset();
  vi.useRealTimers();
});

/**
 * A key in `except` gets no behaviour, so its refresh reports a failure, and with no local copy
 * either its object has nothing to load from.
 */
function serveAll(except: (keyof typeof keys)[] = []): void {
  for (const name of Object.keys(keys) as (keyof typeof keys)[]) {
    if (!except.includes(name)) service.serve(keys[name], values[name]);
  }
}

async function settle<T>(promise: Promise<T>, ms: number): Promise<T> {
  // Both outcomes become plain results before time moves, so a rejection during the advance
  // already has a handler and is not reported as unhandled.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await vi.advanceTimersByTimeAsync(ms);
  const result = await outcome;
  // Tests for the property and not its value, so a rejection with undefined still counts as a
  // failure.
  if ('error' in result) throw result.error;
  return result.value;
}

describe('loadRuntimeConfig', () => {
  it('registers the four objects when the service answers, the core configuration with a secure local copy', async () => {
    serveAll();
    await settle(loadRuntimeConfig(5_000, registry), 100);
    for (const token of [CoreConfig, ServiceEndpoint, OperationContentConfig, FeatureSwitch]) {
      expect(registry.isRegistered(token)).toBe(true);
    }
    // The environment file names staging as the default, so 'dev' shows that the value came from
    // the snapshot.
    expect(registry.get(CoreConfig).env).toBe('dev');
    expect(service.options.get(keys.cc)).toEqual({ localCopy: 'secure' });
    expect(service.options.get(keys.fs)).toEqual({ localCopy: 'plain' });
  });

  it('keeps what loaded, fails with the missing object’s message, and a retry loads only that one', async () => {
    serveAll(['fs']);
    const budgets = new RuntimeConfigBudgets(registry);
    // Six seconds of simulated time outlast the first budget of five, so the attempt has ended by
    // then.
    await expect(settle(budgets.load(), 6_000)).rejects.toThrow(
      'Unable to initialize feature switch: no fresh data or usable cache.',
    );
    expect(registry.isRegistered(ServiceEndpoint)).toBe(true);
    expect(registry.isRegistered(FeatureSwitch)).toBe(false);

    // Forgets the clients of the first attempt, so that the later check sees only what the retry
    // created.
    service.created.length = 0;
    service.serve(keys.fs, values.fs);
    await settle(budgets.load(), 100);
    expect(service.created).toEqual([keys.fs]);
    expect(registry.isRegistered(FeatureSwitch)).toBe(true);
    // Each attempt reads the environment file again, even though three objects were already
    // loaded.
    expect(envFile.reads).toBe(2);
  });

  it('fails at once when the environment file lacks a key', async () => {
    // The dot stops at a line end, so only this entry goes; the blank line it leaves is skipped by
    // the parser.
    envFile.text = envText.replace(/CONFIG_CAT_CORE_CONFIG_KEY=.*/, '');
    await expect(settle(loadRuntimeConfig(5_000, registry), 0)).rejects.toThrow(
      'The environment file has no CONFIG_CAT_CORE_CONFIG_KEY',
    );
    // The missing key ends the attempt before any load starts, so the three keys that are present
    // get no client either.
    expect(service.created).toEqual([]);
  });

  it('fails at once when the environment file is empty', async () => {
    envFile.text = '  ';
    await expect(settle(loadRuntimeConfig(5_000, registry), 0)).rejects.toThrow(
      'The environment file is empty',
    );
  });
});

describe('RuntimeConfigBudgets', () => {
  it('gives 5, 2 and 4 seconds, then 30 seconds to every later attempt', () => {
    const budgets = new RuntimeConfigBudgets(registry);
    // One instance serves all the calls because the sequence moves on with each call; the last two
    // show that 30 seconds repeats.
    expect(Array.from({ length: 6 }, () => budgets.nextBudget())).toEqual([
      5_000, 2_000, 4_000, 30_000, 30_000, 30_000,
    ]);
  });
});
