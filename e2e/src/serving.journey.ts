import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Response } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';

/**
 * The headers with which the app's server answers the page and its worker: the page's own policy (its
 * meta copy) in the policy header, with the framing rule that only a header can carry. Every other file
 * comes without the policy (`undefined`), which governs documents and workers only.
 */
const securityHeadersFor = (pagePolicy: string | undefined) => ({
  'content-security-policy': pagePolicy === undefined ? undefined : `${pagePolicy}; frame-ancestors 'none'`,
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
});
const headerNames = Object.keys(securityHeadersFor(''));

const securityHeadersOf = (answer: Response) =>
  Object.fromEntries(headerNames.map((name) => [name, answer.headers()[name]]));

/** Chromium's refusal, which it logs in the framing page. */
const refusedFrame =
  /Framing 'http:\/\/127\.0\.0\.1:\d+\/' violates the following Content Security Policy directive: "frame-ancestors 'none'"\. The request has been blocked\./;

/**
 * A page of someone else's on another port of the app's host (another origin of the same site), which
 * frames the app as a page would that wants the member's taps.
 */
async function startFramingPage(appUrl: string): Promise<{ url: string; server: Server }> {
  const page =
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Win a prize</title></head>' +
    `<body><h1>Win a prize</h1><iframe title="the app" src="${appUrl}" width="390" height="700"></iframe></body></html>`;
  const server = createServer((_request, answer) => {
    answer.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

describe('the app as its server sends it', () => {
  let journey: Journey;
  let framing: { url: string; server: Server };

  beforeAll(async () => {
    journey = await startJourney();
    framing = await startFramingPage(new URL('/', inject('appUrl')).href);
  });
  afterAll(async () => {
    await journey?.close();
    await new Promise((closed) => framing?.server.close(closed));
  });

  it('is refused by the browser in a frame of a page of another origin of the same site', async () => {
    const { page } = journey;
    // First in the file, before any page of the app has run: the backends have heard nothing yet.
    const backends = [journey.standIn('config'), journey.standIn('api_gateway')];
    for (const backend of backends) await backend.clearJournal();
    const refusals: string[] = [];
    const withdraw = journey.allowConsole(refusedFrame);
    page.on('console', (message) => {
      if (refusedFrame.test(message.text())) refusals.push(message.text());
    });

    await page.goto(framing.url);
    await page.getByRole('heading', { name: 'Win a prize' }).waitFor();
    await expect.poll(() => refusals.length).toBe(1);
    const frame = await page.getByTitle('the app').elementHandle();
    expect((await frame?.contentFrame())?.url()).toBe('chrome-error://chromewebdata/');

    // The app never started in the frame: it asked its backends nothing.
    await journey.settled();
    expect(refusals).toHaveLength(1);
    for (const backend of backends) expect(await backend.journal()).toEqual([]);
    withdraw();
  });

  it('sends the page and its worker under its policy, the page to be asked for again and its hashed scripts to be kept alike for every asker, all forbidden to frame', async () => {
    const { page } = journey;
    const scripts: Response[] = [];
    page.on('response', (answer) => {
      if (answer.request().resourceType() === 'script') scripts.push(answer);
    });
    const answer = await page.goto(new URL('/member', inject('appUrl')).href);
    await page.getByRole('navigation', { name: '主選單' }).waitFor();

    expect(answer?.status()).toBe(200);
    const pagePolicy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(pagePolicy).toMatch(/^default-src 'self'; /);
    const securityHeaders = securityHeadersFor(pagePolicy ?? '');
    expect(securityHeadersOf(answer!)).toEqual(securityHeaders);
    expect(answer?.headers()['cache-control']).toBe('no-cache');

    // Every script the first screen ran is one of the build's hashed files.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(new URL(script.url()).pathname).toMatch(/^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.js$/);
      expect(securityHeadersOf(script)).toEqual(securityHeadersFor(undefined));
      expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      // A module script names its origin as it asks, and the offline shell's worker names none: the same
      // answer serves both, so the worker takes from the browser's cache what the page has fetched.
      expect(await script.request().headerValue('origin')).not.toBeNull();
      expect(script.headers()['vary']).toBe('Accept-Encoding');
      expect(script.headers()['access-control-allow-origin']).toBeUndefined();
    }
    // The offline shell's worker runs under the page's policy too.
    const worker = await fetch(new URL('/offline_shell_worker.js', inject('appUrl')));
    expect(worker.status).toBe(200);
    expect(headerNames.map((name) => worker.headers.get(name) ?? undefined)).toEqual(
      Object.values(securityHeaders),
    );
  });

  it('answers /robots.txt with its text, not the page, and describes the page for search engines', async () => {
    const robots = await fetch(new URL('/robots.txt', inject('appUrl')));
    expect(robots.status).toBe(200);
    expect(robots.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');

    const { page } = journey;
    await page.goto(new URL('/home', inject('appUrl')).href);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toMatch(/^Varnel 會員 App：/);
  });
});
