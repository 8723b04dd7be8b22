/*
 * Checks which addresses count as short links and where resolving one leads, using fake transports
 * in place of the network. One transport answers at once with a chosen final address and status;
 * another stays pending until its request is aborted, so the time limit can be tested on a
 * hand-driven clock. The endpoints and the log are shared by all tests, and the last test reads
 * the log.
 */
import { describe, expect, it } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import type { HttpTransport, TransportRequest } from '@varnel/platform/http';
import { ManualTimers } from '../../networking/testing/manual_timers';
import { ShortLinkResolver } from './short_link_resolver';
import { testEndpoints } from './testing/web_link_test_kit';

/**
 * Collects the log text in memory so that the timeout test can search it for what must and must
 * not appear.
 */
const logs = new MemoryLogOutput();
Logger.reset({ output: logs });
const endpoints = testEndpoints();

/** A transport whose answer came from `finalUrl` (after the redirects it followed), with the given status. */
function answering(finalUrl: string | undefined, status = 200): HttpTransport & { sent: TransportRequest[] } {
  const sent: TransportRequest[] = [];
  return {
    sent,
    send(request) {
      sent.push(request);
      const response = new Response(null, { status });
      // A constructed Response has an empty url and is never marked as redirected, so both values
      // are defined on the instance. Without a final address the request's own address is reported
      // and redirected stays false.
      Object.defineProperty(response, 'url', { value: finalUrl ?? request.url });
      Object.defineProperty(response, 'redirected', { value: finalUrl !== undefined });
      return Promise.resolve(response);
    },
  };
}

describe('ShortLinkResolver', () => {
  it.each([
    ['https://vrnl.tw/abc', true],
    ['https://VRNL.TW/abc', true],
    ['https://s.varnel.com.tw/x', true],
    ['https://a.vrnl.tw/abc', false],
    ['https://vrnl.tw.evil.example/abc', false],
    ['https://www.varnel.com.tw/abc', false],
    ['nonsense', false],
  ])('%s is a short link: %s', (url, short) => {
    expect(ShortLinkResolver.isShortLink(url, endpoints)).toBe(short);
  });

  it('has no short links without a list', () => {
    // The cast lets a bare object stand for endpoints whose short-link list is absent, a different
    // case from an empty list.
    const empty = { ecShorts: undefined } as unknown as typeof endpoints;
    expect(ShortLinkResolver.isShortLink('https://vrnl.tw/abc', empty)).toBe(false);
  });

  it('answers the address the HEAD request ended at', async () => {
    const transport = answering('https://www.varnel.com.tw/product/1');
    const target = await new ShortLinkResolver({ transport }).resolve('https://vrnl.tw/abc', endpoints);
    expect(target).toBe('https://www.varnel.com.tw/product/1');
    expect(transport.sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'HEAD https://vrnl.tw/abc',
    ]);
    // No header names may be present, which pins down that the request carries nothing of the
    // app's own.
    expect([...transport.sent[0]!.headers.keys()]).toEqual([]);
  });

  it('keeps the link itself for an error status without a redirect, and asks nothing for other links', async () => {
    const transport = answering(undefined, 500);
    const resolver = new ShortLinkResolver({ transport });
    expect(await resolver.resolve('https://vrnl.tw/abc', endpoints)).toBe('https://vrnl.tw/abc');
    expect(await resolver.resolve('https://a.vrnl.tw/abc', endpoints)).toBe('https://a.vrnl.tw/abc');
    // Two addresses were resolved but one request was sent: the subdomain fails the short-link
    // check and comes back before the transport is used.
    expect(transport.sent).toHaveLength(1);
  });

  it('gives up after 3 seconds and keeps the link, logging it without its path', async () => {
    const timers = new ManualTimers();
    const transport: HttpTransport = {
      // This promise settles only through the abort signal, so the resolver's own time limit is
      // the one thing that can end the wait.
      send: (request) =>
        new Promise((_, reject) =>
          request.signal.addEventListener('abort', () => reject(request.signal.reason)),
        ),
    };
    const resolving = new ShortLinkResolver({ transport, timers }).resolve(
      'https://vrnl.tw/secret-code',
      endpoints,
    );
    await Promise.resolve();
    timers.advance(2999);
    let settled = false;
    void resolving.then(() => (settled = true));
    // Gives the callback above a turn to run; without it the flag would still be false even if the
    // promise had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    // 2999 ms plus this one makes exactly 3000 ms, the moment at which the request is given up.
    timers.advance(1);
    expect(await resolving).toBe('https://vrnl.tw/secret-code');
    const logged = logs.texts().join('\n');
    expect(logged).toContain('ShortLinkResolver: failed to resolve https://vrnl.tw (');
    expect(logged).not.toContain('secret-code');
  });
});
