import { readdirSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { PreviewServer } from 'vite';
import type { Page } from 'playwright-core';
import { buildApp, serveApp } from './app_build';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { allKept, builtFiles, keptAddresses, workerActivated } from './offline_shell';

/** The paths of a build's scripts. */
const scriptsOf = (outDir: string) =>
  new Set(
    readdirSync(join(outDir, 'assets'))
      .filter((name) => name.endsWith('.js'))
      .map((name) => `/assets/${name}`),
  );

/** The paths of the app's own scripts that the page has loaded (the worker's script, which it read, is none). */
const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && url.pathname.startsWith('/assets/'))
      .filter((url) => url.pathname.endsWith('.js'))
      .map((url) => url.pathname),
  );

/** Where the page's own scripts came from, as the browser tells it: 'cache' for the kept copy given by its router. */
const scriptSources = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /^\/assets\/[^/]+\.js$/.test(new URL(entry.name).pathname))
      .map(
        (entry) =>
          (entry as PerformanceResourceTiming & { workerFinalSourceType?: string }).workerFinalSourceType,
      ),
  );

const closed = (server: PreviewServer) =>
  new Promise<void>((done) => {
    server.httpServer.close(() => done());
    (server.httpServer as { closeAllConnections?: () => void }).closeAllConnections?.();
  });

/** What the browser does at its own times: looks for a newer worker, and resolves once one waits. */
const newerBuildWaits = (page: Page) =>
  page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const installing = registration.installing;
    if (registration.waiting !== null || installing === null) return registration.waiting !== null;
    await new Promise<void>((resolve) =>
      installing.addEventListener('statechange', () => installing.state !== 'installing' && resolve()),
    );
    return registration.waiting !== null;
  });

/** Whether the page is controlled by its registration's active worker, with no newer one waiting or installing. */
const newBuildControls = (page: Page) =>
  page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const controller = navigator.serviceWorker.controller;
    return (
      registration.waiting === null &&
      registration.installing === null &&
      controller !== null &&
      controller === registration.active &&
      controller.state === 'activated'
    );
  });

const buildA = inject('appOutDir');
const buildB = join(inject('buildsFolder'), 'next');
beforeAll(async () => {
  // The next build: the same sources, every script of it under another name.
  const nextNames = 'assets/[name]-next-[hash].js';
  await buildApp(buildB, inject('standInUrls'), {
    entryFileNames: nextNames,
    chunkFileNames: nextNames,
  });
}, 180_000);

/**
 * Build A served for a describe's tests with a journey on it, and the deploy of build B at its address.
 * Both builds have servers of their own behind one front at the journey's address, and the deploy
 * points the front at B: as at a host, what is on its way finishes from the old build, and the next
 * request is the new build's, with no moment at which the address answers nothing.
 */
function firstBuildServed() {
  const servers: PreviewServer[] = [];
  let front: Server;
  let behind = '';
  const first = {
    journey: undefined as unknown as Journey,
    async deployNext() {
      const next = await serveApp(buildB);
      servers.push(next.server);
      behind = next.url;
    },
  };
  beforeAll(async () => {
    const served = await serveApp(buildA);
    servers.push(served.server);
    behind = served.url;
    front = createServer((req, res) => {
      const out = request(
        new URL(req.url ?? '/', behind),
        { method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      out.on('error', () => res.destroy());
      req.pipe(out);
    });
    await new Promise<void>((done) => front.listen(0, '127.0.0.1', done));
    const { port } = front.address() as AddressInfo;
    first.journey = await startJourney({ appUrl: `http://127.0.0.1:${port}/` });
  }, 180_000);
  afterAll(async () => {
    await first.journey.close();
    await new Promise<void>((done) => {
      front.close(() => done());
      front.closeAllConnections();
    });
    for (const server of servers) await closed(server);
  });
  return first;
}

describe('a new build deployed while the app is open', () => {
  const first = firstBuildServed();

  it('keeps an open page on its build, pages not yet visited included, and a reload of the last one takes the new build, not one while another stays open', async () => {
    const { journey } = first;
    const { page } = journey;
    const [scriptsA, scriptsB] = [scriptsOf(buildA), scriptsOf(buildB)];
    expect([...scriptsA].filter((script) => scriptsB.has(script))).toEqual([]);

    await loginAs(journey);
    const bar = page.getByRole('navigation', { name: '主選單' });
    await bar.waitFor();
    await workerActivated(page);
    const filesA = await builtFiles(page);
    await expect.poll(() => allKept(page), { timeout: 30_000 }).toEqual(filesA.all);

    // The host serves the new build on the same address; the browser finds its worker, which waits.
    await first.deployNext();
    expect(await newerBuildWaits(page)).toBe(true);

    // The open page goes on with its own build's code, for pages it had not shown yet too.
    await bar.getByText('分類').click();
    await page.getByRole('heading', { name: '分類' }).waitFor();
    await page.getByRole('heading', { name: '熱門品牌' }).waitFor();
    await bar.getByText('會員中心').click();
    await page.locator('[data-member-name]').getByText('王*明').waitFor();
    const beforeReload = await scriptsLoaded(page);
    expect(beforeReload.filter((script) => !scriptsA.has(script))).toEqual([]);
    await journey.settled();
    journey.expectCleanConsole();

    // While another page of the old build is open, a reload stays on the old build, and so does that page.
    const other = await journey.context.newPage();
    await other.goto(new URL('/member', page.url()).toString());
    await other.locator('[data-member-name]').getByText('王*明').waitFor();
    await page.reload();
    await page.locator('[data-member-name]').getByText('王*明').waitFor();
    for (const open of [page, other])
      expect((await scriptsLoaded(open)).filter((script) => !scriptsA.has(script))).toEqual([]);
    // The reloaded page's code came from the kept copy through the browser's own router, which the
    // worker's script does not run for.
    const sources = await scriptSources(page);
    expect(sources.length).toBeGreaterThan(0);
    expect(new Set(sources)).toEqual(new Set(['cache']));
    await other.close();

    // The reload of the only page of the old build takes the new build, from the network.
    await page.reload();
    await page.locator('[data-member-name]').getByText('王*明').waitFor();
    const afterReload = await scriptsLoaded(page);
    expect(afterReload.length).toBeGreaterThan(0);
    expect(afterReload.filter((script) => !scriptsB.has(script))).toEqual([]);
    const filesB = await builtFiles(page);
    expect(filesB.all).not.toEqual(filesA.all);
    // Once no page of the old build's worker is left, the new build's worker controls the next open and keeps the
    // new build's shell only (the old build's went when it took over). It takes over the reloaded page within a second
    // or so as a rule, but Chrome may leave that hand-over for minutes when it stops the old worker just then.
    const member = new URL('/member', page.url()).toString();
    await page.goto('about:blank');
    await page.goto(member);
    await page.locator('[data-member-name]').getByText('王*明').waitFor();
    await expect.poll(() => newBuildControls(page), { timeout: 10_000 }).toBe(true);
    expect((await scriptsLoaded(page)).filter((script) => !scriptsB.has(script))).toEqual([]);
    const precached = Object.entries(await keptAddresses(page)).filter(([name]) =>
      name.startsWith('workbox-precache'),
    );
    expect(precached.map(([, kept]) => kept)).toEqual([filesB.shell]);
  }, 120_000);
});

describe('a new build deployed right after a first open, before the worker kept the old build', () => {
  const first = firstBuildServed();

  it("opens a page whose old code the host no longer has in the new build, by one reload at the page's address", async () => {
    const { journey } = first;
    const { page } = journey;
    const scriptsB = scriptsOf(buildB);
    await loginAs(journey);
    const bar = page.getByRole('navigation', { name: '主選單' });
    await bar.waitFor();
    await workerActivated(page);

    // The host serves the new build at once: the old build's pages that the tab has not loaded are gone.
    await first.deployNext();
    // The refused old script, before the page takes the new build.
    const allowed = journey.allowConsole(/404|Failed to fetch dynamically imported module|CodeLoadError/);
    await bar.getByText('分類').click();
    await page.getByRole('heading', { name: '熱門品牌' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/category');
    expect(await page.getByText('發生錯誤').count()).toBe(0);
    const loaded = await scriptsLoaded(page);
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter((script) => !scriptsB.has(script))).toEqual([]);
    // It came by the one reload that the old build's refused code asked for.
    expect(await page.evaluate(() => sessionStorage.getItem('varnel.newer_build_reload'))).not.toBeNull();
    await journey.settled();
    allowed();
  }, 120_000);
});
