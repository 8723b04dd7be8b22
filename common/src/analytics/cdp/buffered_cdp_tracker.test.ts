/*
 * Exercises the link buffer together with the config reader, the bootstrap and the in-memory
 * client, so the cases cover the path from environment values to recorded links. Each case tracks
 * links before or after `start` and then checks what the client received. The logger is reset
 * before each case, which keeps log assertions independent.
 */
import { ServiceRegistry } from '@varnel/platform/registry';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogOutput } from '../../logging/log_output';
import { Logger } from '../../logging/logger';
import { readAppierConfig } from './appier_config';
import { BufferedCdpTracker } from './buffered_cdp_tracker';
import { CdpTracker, cdpTracker } from './cdp_tracker';
import { MemoryCdpClient } from './memory_cdp_client';

const link = (n: number) => new URL(`https://www.varnel.example/p/${n}`);
const env = (values: Record<string, string>) => (key: string) => values[key];

describe('BufferedCdpTracker', () => {
  let log: MemoryLogOutput;
  beforeEach(() => {
    log = new MemoryLogOutput();
    Logger.reset({ output: log });
  });

  it('keeps the first ten links until the client is ready, then reports them in order; later links go at once', async () => {
    const registry = new ServiceRegistry();
    const tracker = BufferedCdpTracker.register(registry);
    expect(cdpTracker(registry)).toBe(tracker);
    // Links 11 and 12 arrive when ten calls are already pending, so they are discarded and not
    // queued.
    for (let n = 1; n <= 12; n += 1) cdpTracker(registry).trackUriOpened(link(n));
    const client = new MemoryCdpClient();
    // The padded id also checks trimming: ' app ' must reach the client as 'app'.
    await tracker.start(() => readAppierConfig(env({ APPIER_APP_ID: ' app ' })), client, [
      'www.varnel.example',
    ]);
    // No extra wait is needed, since `start` empties the buffer before it resolves and the memory
    // client records a link as soon as it is called.
    expect(client.openedLinks).toEqual(Array.from({ length: 10 }, (_, i) => link(i + 1).href));
    tracker.trackUriOpened(link(13));
    expect(client.openedLinks.at(-1)).toBe(link(13).href);
    expect(client).toMatchObject({
      appId: 'app',
      pushSenderId: undefined,
      linkDomains: ['www.varnel.example'],
    });
    expect(client.dataTracking).toEqual({
      collectLocation: false,
      collectAdvertisingId: false,
      collectIdfa: false,
    });
  });

  it('drops the buffered links and ignores later ones when the client fails to start', async () => {
    const tracker = new BufferedCdpTracker();
    tracker.trackUriOpened(link(1));
    const client = new MemoryCdpClient();
    // Tracking settings have been accepted by this point, so the case covers a failure midway
    // through the bootstrap.
    client.configure = () => Promise.reject(new TypeError('no network'));
    await tracker.start(() => readAppierConfig(env({ APPIER_APP_ID: 'app' })), client, []);
    tracker.trackUriOpened(link(2));
    await vi.waitFor(() =>
      expect(log.texts('error')[0]).toContain(
        'Appier initialization failed with TypeError; CDP off for this launch.',
      ),
    );
    expect(client.openedLinks).toEqual([]);
  });

  it('stays off without an error line for a blank app id', async () => {
    const tracker = new BufferedCdpTracker();
    const client = new MemoryCdpClient();
    await tracker.start(() => readAppierConfig(env({ APPIER_APP_ID: '   ' })), client, []);
    tracker.trackUriOpened(link(1));
    expect(client.openedLinks).toEqual([]);
    expect(client.appId).toBeUndefined();
    // A blank id yields no config, and the bootstrap then returns false before touching the client
    // or the log.
    expect(log.entries).toEqual([]);
  });

  it('reads the push sender id when it is set', () => {
    expect(readAppierConfig(env({ APPIER_APP_ID: 'a', FIREBASE_MESSAGING_SENDER_ID: ' 123 ' }))).toEqual({
      appId: 'a',
      pushSenderId: '123',
    });
  });

  it('a failing report is logged and never reaches the caller', async () => {
    const tracker = new BufferedCdpTracker();
    const client = new MemoryCdpClient();
    await tracker.start(() => ({ appId: 'a', pushSenderId: undefined }), client, []);
    // Replacing the method after `start` takes effect because the tracker's callback looks up
    // `client.uriOpened` on each call.
    client.uriOpened = () => Promise.reject(new RangeError('x'));
    expect(() => tracker.trackUriOpened(link(1))).not.toThrow();
    // The rejection is handled after `trackUriOpened` has returned, hence the wait.
    await vi.waitFor(() =>
      expect(log.texts('error')[0]).toContain('AppierCdpTracker failed with RangeError.'),
    );
    // Constructing a tracker registers nothing; only `BufferedCdpTracker.register` does.
    expect(new ServiceRegistry().maybeGet(CdpTracker)).toBeUndefined();
  });
});
