import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DataGovernance, PollingMode, User, getClient } from '@configcat/sdk';
import type { IConfigCatClient } from '@configcat/sdk';
import { startStandIns } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { MemorySecureStorageService } from '../memory/memory_secure_storage_service';
import type { LocalCopyKind, RemoteConfigClient } from '../remote_config_client';
import { ConfigCatClientFactory } from './config_cat_client_factory';

/**
 * After the prefix each key has two parts of 22 characters, the form the SDK checks before it
 * fetches; a new key must keep these lengths.
 */
const devKeys = [
  'configcat-sdk-1/VarnelMemberAppDevStnd/FeatureSwitches0000001',
  'configcat-sdk-1/VarnelMemberAppDevStnd/ServiceEndpoints000001',
  'configcat-sdk-1/VarnelMemberAppDevStnd/OperationContent000001',
  'configcat-sdk-1/VarnelMemberAppDevStnd/CoreConfig000000000001',
];
const ruledKey = 'configcat-sdk-1/VarnelMemberAppRuled01/RuledSettings000000001';
/**
 * Percentage options are chosen by a hash over the user's identifier, so both sides must use this
 * same one or `split` could differ between them.
 */
const deviceId = 'device-4711';

/** A configuration whose settings have targeting rules (text, version and number comparators) and percentage options. */
const ruledConfig = {
  p: { u: 'https://cdn-global.configcat.com', r: 0, s: 'test-salt' },
  f: {
    plain: { t: 1, v: { s: 'as is' }, i: 'p0' },
    on_android: {
      t: 0,
      v: { b: false },
      i: 'a0',
      r: [{ c: [{ u: { a: 'platform', c: 28, s: 'android' } }], s: { v: { b: true }, i: 'a1' } }],
    },
    from_version: {
      t: 2,
      v: { i: 1 },
      i: 'v0',
      r: [{ c: [{ u: { a: 'platform', c: 9, s: '1.0.0' } }], s: { v: { i: 2 }, i: 'v1' } }],
    },
    split: {
      t: 1,
      v: { s: 'none' },
      i: 's0',
      p: [
        { p: 30, v: { s: 'a' }, i: 's1' },
        { p: 70, v: { s: 'b' }, i: 's2' },
      ],
    },
    broken: { t: 7, v: { s: 'x' }, i: 'b0' },
  },
};

/** A page of jsdom's (the package has no types of its own). */
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: { url: string }) => { window: { XMLHttpRequest: unknown } };
};

/**
 * Its `log` does nothing, so the failures provoked on the SDK's side do not clutter the test
 * output.
 */
const silent = { level: -1, log: () => undefined };

/**
 * A cache for the SDK's client. `sdks` creates a new one for each call, so no configuration from
 * an earlier case can stand in for a failed fetch.
 */
class MapCache {
  private readonly items = new Map<string, string>();
  get(key: string): string | undefined {
    return this.items.get(key);
  }
  set(key: string, value: string): void {
    this.items.set(key, value);
  }
}

describe('ConfigCatClientFactory', () => {
  let standIns: RunningStandIns;
  let ruledServer: Server;
  let ruledBaseUrl: string;
  // The helpers close their clients themselves; these lists catch those of a case that failed
  // earlier. After a passing case a client is therefore closed twice, which it has to bear.
  const sdkClients: IConfigCatClient[] = [];
  const clients: RemoteConfigClient[] = [];

  beforeAll(async () => {
    // The client fetches as a page does, through a page's XMLHttpRequest.
    vi.stubGlobal('XMLHttpRequest', new JSDOM('', { url: 'http://localhost:5173/' }).window.XMLHttpRequest);
    standIns = await startStandIns();
    ruledServer = createServer((request, response) => {
      // The page's origin is localhost:5173 and this server has another port, so XMLHttpRequest
      // refuses an answer without this header. It is set before the branch so that the 404 can be
      // read too.
      response.setHeader('access-control-allow-origin', '*');
      // Matches on the key's folder and leaves out the file name behind it, so the name of the
      // configuration file is not fixed here.
      if (request.url?.includes(`/configuration-files/${ruledKey}/`) === true) {
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify(ruledConfig));
      } else {
        response.statusCode = 404;
        response.end();
      }
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the address is read after this wait.
    await new Promise<void>((resolve) => ruledServer.listen(0, '127.0.0.1', resolve));
    ruledBaseUrl = `http://127.0.0.1:${(ruledServer.address() as AddressInfo).port}`;
  });
  // Clients go first, so that none is still using a server while it shuts down. The global
  // XMLHttpRequest is restored last.
  afterAll(async () => {
    for (const client of sdkClients) client.dispose();
    for (const client of clients) client.close();
    await new Promise((resolve) => ruledServer.close(resolve));
    await standIns.close();
    vi.unstubAllGlobals();
  });

  async function ours(key: string, baseUrl: string, localCopy: LocalCopyKind = 'plain') {
    const factory = new ConfigCatClientFactory({
      baseUrl,
      deviceId: () => Promise.resolve(deviceId),
      secureStorage: new MemorySecureStorageService(),
    });
    const client = await factory.create(key, { localCopy });
    clients.push(client);
    // The client polls only when asked, so without this refresh there would be no values to read.
    // The storage is new for each call as well, so nothing is left over from another case.
    const refresh = await client.forceRefresh();
    const values = await client.getAllValues();
    client.close();
    return { refresh, values };
  }

  /** What the SDK's own client answers for the same key and user. */
  async function sdks(key: string, baseUrl: string) {
    // These options mirror the factory's: manual polling, global data governance and the same user
    // with the platform android. If they drift apart, the comparison fails although the factory
    // works.
    const client = getClient(key, PollingMode.ManualPoll, {
      baseUrl,
      dataGovernance: DataGovernance.Global,
      logger: silent,
      cache: new MapCache(),
      defaultUser: new User(deviceId, undefined, undefined, { platform: 'android' }),
    });
    sdkClients.push(client);
    const refresh = await client.forceRefreshAsync();
    const values: Record<string, unknown> = {};
    for (const { settingKey, settingValue } of await client.getAllValuesAsync()) {
      // A setting that cannot be evaluated comes with null. The factory's client keeps only
      // booleans, numbers and texts, so null is dropped here to give both sides the same keys.
      if (settingValue !== null) values[settingKey] = settingValue;
    }
    client.dispose();
    return { refresh, values };
  }

  // Four keys with two kinds of local copy make eight cases; the kind of copy must not change the
  // values.
  it.each(devKeys.flatMap((key) => (['plain', 'secure'] as const).map((copy) => [key, copy] as const)))(
    'answers for %s (%s copy) what the SDK answers, from the stand-in',
    async (key, copy) => {
      const got = await ours(key, standIns.urls.config, copy);
      const expected = await sdks(key, standIns.urls.config);
      expect(got.refresh).toEqual({ isSuccess: true });
      // Two empty results would be equal as well; this makes sure that values really arrived.
      expect(Object.keys(got.values).length).toBeGreaterThan(3);
      expect(got.values).toEqual(expected.values);
    },
  );

  it('evaluates targeting rules and percentage options as the SDK does, leaving out a broken setting', async () => {
    const got = await ours(ruledKey, ruledBaseUrl);
    const expected = await sdks(ruledKey, ruledBaseUrl);
    expect(got.values).toEqual(expected.values);
    // The user's platform is android. The rule of `on_android` matches it and turns false into
    // true; that of `from_version` compares it with 1.0.0, and as android is no version the value
    // stays 1 instead of 2.
    expect(got.values).toMatchObject({ plain: 'as is', on_android: true, from_version: 1 });
    // The options share out 30 and 70 percent, so one of them applies and not the default. Which
    // one depends on the hash; the comparison with the SDK above settles it.
    expect(['a', 'b']).toContain(got.values['split']);
    expect(got.values).not.toHaveProperty('broken');
  });

  it('reports a key the service does not know as the SDK does', async () => {
    // The key has the right form, so creating the client succeeds and the failure comes from the
    // refresh.
    const unknown = 'configcat-sdk-1/AAAAAAAAAAAAAAAAAAAAAA/BBBBBBBBBBBBBBBBBBBBBB';
    const got = await ours(unknown, standIns.urls.config);
    const expected = await sdks(unknown, standIns.urls.config);
    expect(got.refresh.isSuccess).toBe(false);
    // The SDK's message must come through unchanged; the client's own fallback text would not
    // match.
    expect(got.refresh.errorMessage).toBe(expected.refresh.errorMessage);
    expect(got.values).toEqual({});
  });

  it('refuses a key that is not of the service’s form, as the SDK does', async () => {
    const factory = new ConfigCatClientFactory({ secureStorage: new MemorySecureStorageService() });
    // The expected message is taken from the installed SDK at run time, so a new wording there
    // does not break the test. The check that an error was caught comes before its message is
    // read.
    const sdkError = (() => {
      try {
        getClient('not-a-key', PollingMode.ManualPoll, { logger: silent });
      } catch (error) {
        return error as Error;
      }
      return undefined;
    })();
    expect(sdkError).toBeInstanceOf(Error);
    // `create` is asynchronous, so the SDK's error arrives as a rejection and not as a direct
    // throw.
    await expect(factory.create('not-a-key', { localCopy: 'plain' })).rejects.toThrow(sdkError!.message);
  });
});
