/*
 * Runs the page's head script in a Node context against a fake XMLHttpRequest, then checks that
 * the client side picks up the requests it sent. The two sides meet in the map that the script
 * leaves on `globalThis`: `takeAhead` removes entries from it, and `AheadConfigFetcher` uses them
 * as first tries. A test therefore runs the script first, ends or holds the recorded request, and
 * then looks at what the fetcher returns and how often it had to ask for itself. The addresses
 * built for the page are also compared with the one the SDK's own modules produce.
 */
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualPollOptions } from '@configcat/sdk/lib/esm/ConfigCatClientOptions.js';
import type { IManualPollOptions } from '@configcat/sdk/lib/esm/ConfigCatClientOptions.js';
import {
  adjustUrlForBrowser,
  FetchError,
  FetchRequest,
  getRequestHeaders,
} from '@configcat/sdk/lib/esm/ConfigFetcher.js';
import { startUpFileAddresses } from '../configuration_ahead_script';
import { aheadScriptSource, takeAhead } from './configuration_ahead';
import type { FileAnswer, FileTry } from './configuration_ahead';
import { AheadConfigFetcher, browserKernel } from './manual_poll_client';

/**
 * Both parts after the prefix are 22 characters long, the form `isWellFormedKey` accepts; the
 * options are built directly here, so that check does not run.
 */
const key = 'configcat-sdk-1/VarnelMemberAppDevStnd/CoreConfig000000000001';
const envText = `CONFIG_CAT_CORE_CONFIG_KEY=${key}\nCONFIG_CAT_FEATURE_SWITCH_KEY=configcat-sdk-1/VarnelMemberAppDevStnd/FeatureSwitches0000001\n`;

/** A request of the page's head as the browser holds it: sent, and ended or not. */
class SentRequest {
  /**
   * Filled in the order of sending; `runHeadScript` replaces the array, so index 0 is the current
   * script's first request.
   */
  static sent: SentRequest[] = [];
  /**
   * Starts as opened but not ended: `tryOf` then attaches its handlers instead of settling at
   * once, which it does on 4.
   */
  readyState = 1;
  status = 0;
  statusText = '';
  responseText = '';
  timeout = 0;
  address = '';
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private readonly headers = new Map<string, string>();
  open(method: string, address: string) {
    expect(method).toBe('GET');
    this.address = address;
  }
  send() {
    SentRequest.sent.push(this);
  }
  abort() {
    this.readyState = 4;
    this.onabort?.();
  }
  getResponseHeader(name: string) {
    return this.headers.get(name) ?? null;
  }
  /**
   * The fields are set before the handler runs, because `tryOf` reads `readyState` and `status`
   * inside it. With no handler attached yet, the state alone stays behind for a later `tryOf`.
   */
  answer(status: number, body: string, etag?: string) {
    if (etag !== undefined) this.headers.set('ETag', etag);
    Object.assign(this, {
      readyState: 4,
      status,
      statusText: status === 200 ? 'OK' : 'Unavailable',
      responseText: body,
    });
    this.onreadystatechange?.();
  }
  /**
   * `status` stays 0, which is how `tryOf` tells a failure from an answer when the request ended
   * before it was taken.
   */
  fail() {
    this.readyState = 4;
    this.onerror?.();
  }
}

/** Runs the page's head script as the page does. */
function runHeadScript(addresses: readonly string[]) {
  SentRequest.sent = [];
  // `window` is the test's own `globalThis`, so the map the script stores lands where `takeAhead`
  // looks for it.
  runInNewContext(aheadScriptSource(addresses), {
    XMLHttpRequest: SentRequest,
    location: { pathname: '/' },
    window: globalThis,
  });
}

afterEach(() => {
  // A request that one test leaves untaken would otherwise be the next test's first try.
  delete (globalThis as { varnelConfigurationAhead?: unknown }).varnelConfigurationAhead;
});

describe("the configuration's files asked for by the page's head", () => {
  it.each([
    ['the service', undefined],
    ['an endpoint of its own', 'http://127.0.0.1:4105'],
    ['an endpoint of its own with a slash', 'http://127.0.0.1:4105/'],
  ])('are at the very address the SDK asks first, from %s', (_, baseUrl) => {
    const options = new ManualPollOptions(key, browserKernel, {
      ...(baseUrl === undefined ? {} : { baseUrl }),
      dataGovernance: 0,
    } as IManualPollOptions);
    const first = new FetchRequest(
      options.getUrl(),
      undefined,
      getRequestHeaders(options.clientVersion),
      20_000,
    );
    const addresses = startUpFileAddresses(envText, baseUrl);
    // The two keys that the file names, each of the start-up objects; the others are left to start-up.
    expect(addresses).toHaveLength(2);
    // The core configuration comes first in the start-up objects and `flatMap` keeps their order,
    // so index 0 belongs to `key`.
    expect(addresses[0]).toBe(adjustUrlForBrowser(first.url, first));
  });

  it('are sent as the page is read and taken once each, whatever query the client adds', () => {
    const address = 'http://127.0.0.1:4105/configuration-files/k/config_v6.json?sdk=x';
    runHeadScript([address]);
    expect(SentRequest.sent.map((request) => request.address)).toEqual([address]);
    // Both sides cut the address at `?`, so this query and the script's `?sdk=x` meet at the same
    // `config_v6.json` entry; taking it deletes it.
    expect(takeAhead(`${address}&ccetag=e1`)).toBeDefined();
    expect(takeAhead(address)).toBeUndefined();
  });
});

describe("the client's fetcher", () => {
  const address = 'http://127.0.0.1:4105/configuration-files/k/config_v6.json';
  const request = new FetchRequest(address, undefined, [], 20_000);
  /** Tries made by the fetcher itself, each answered in turn. */
  const ownTries = (answers: FileAnswer[]) => {
    // An ask beyond the queued answers resolves to `undefined`, on which `asResponse` throws a
    // TypeError; the fetcher passes that on without a retry, so a surplus try fails the test.
    const asked: string[] = [];
    const newTry = (at: string): FileTry => {
      asked.push(at);
      return { answer: Promise.resolve(answers.shift()!), limit: () => undefined, abort: () => undefined };
    };
    return { asked, newTry };
  };
  // The tag differs from the `e1` of the page's request, so the returned `eTag` shows which try
  // was answered.
  const ok: FileAnswer = { status: 200, statusText: 'OK', headers: [['ETag', 'e2']], body: '{"f":{}}' };
  const unavailable: FileAnswer = { status: 503, statusText: 'Unavailable', headers: [] };

  it.each([
    ['answered before the client asks', (sent: SentRequest) => sent.answer(200, '{"f":{}}', 'e1'), [], 'e1'],
    ['failed before the client asks', (sent: SentRequest) => sent.fail(), [ok], 'e2'],
    ['answered with an unexpected status', (sent: SentRequest) => sent.answer(503, ''), [ok], 'e2'],
  ] as const)(
    'takes the request of the page head %s as its first try, and tries once more only after a failure',
    async (_, end, answers, etag) => {
      runHeadScript([`${address}?sdk=x`]);
      // Ended before the fetcher exists, so the outcome has to be read from the request's state,
      // not from an event.
      end(SentRequest.sent[0]!);
      // Copied because `ownTries` shifts answers off its array, while the length of the table's
      // row is still needed as the expected number of asks.
      const own = ownTries([...answers]);
      const response = await new AheadConfigFetcher(own.newTry).fetchAsync(request);
      expect(response.eTag).toBe(etag);
      expect(own.asked).toHaveLength(answers.length);
    },
  );

  it('bounds the request of the page head by its own time-out, and takes its answer when it comes', async () => {
    runHeadScript([`${address}?sdk=x`]);
    const fetched = new AheadConfigFetcher(ownTries([]).newTry).fetchAsync(request);
    // `fetchAsync` runs up to its first await before returning, so the request is already taken
    // and its limit set here.
    const sent = SentRequest.sent[0]!;
    expect(sent.timeout).toBe(20_000);
    sent.answer(200, '{"f":{}}', 'e1');
    expect((await fetched).body).toBe('{"f":{}}');
  });

  it('asks for itself where the page head sent nothing, and fails as the SDK does after two tries', async () => {
    // The 503 leads to a second try, whose failure is thrown; with two 503s, below, the last
    // response is returned instead of thrown.
    const own = ownTries([unavailable, { failed: 'failure' }]);
    await expect(new AheadConfigFetcher(own.newTry).fetchAsync(request)).rejects.toBeInstanceOf(FetchError);
    expect(own.asked).toEqual([`${address}?sdk=`, `${address}?sdk=`]);
    const twice = ownTries([unavailable, unavailable]);
    expect((await new AheadConfigFetcher(twice.newTry).fetchAsync(request)).statusCode).toBe(503);
  });

  it('stops the request of the page head, and asks no more, once disposed', async () => {
    runHeadScript([`${address}?sdk=x`]);
    const own = ownTries([ok]);
    const fetcher = new AheadConfigFetcher(own.newTry);
    const fetched = fetcher.fetchAsync(request);
    // The try is already among the fetcher's open ones, so disposing aborts it. An `abort` failure
    // is rethrown without a retry, and the queued `ok` would show up in `asked` if one were made.
    fetcher.dispose();
    await expect(fetched).rejects.toMatchObject({ cause: 'abort' });
    expect(own.asked).toEqual([]);
  });
});
