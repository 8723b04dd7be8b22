import { readFileSync, readdirSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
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

/** The paths of the files that a build's worker keeps as it installs (its shell). */
const shellOf = (outDir: string) =>
  new Set(
    [
      ...readFileSync(join(outDir, 'offline_shell_worker.js'), 'utf8').matchAll(
        /\{"revision":[^{}]*?"url":"([^"]+)"\}/g,
      ),
    ]
      .filter((match) => match[0].includes('"shell":true'))
      .map((match) => `/${match[1]!}`),
  );

/** How the host answers a file that it does not have: 404, or the app's page in its place (as many hosts do). */
type MissingFile = 'not found' | 'the page';

/** One request that reached the host: its method, path and what the browser asked it for. */
interface HostRequest {
  readonly method: string;
  readonly path: string;
  readonly destination: string;
}

/**
 * Build A served for a describe's tests with a journey on it, and the deploy of build B at its address.
 * Both builds have servers of their own behind one front at the journey's address, and the deploy
 * points the front at B: as at a host, what is on its way finishes from the old build, and the next
 * request is the new build's, with no moment at which the address answers nothing. The front answers a
 * missing file as `missing` says, and notes every request. With `slowKeeping`, what the worker keeps
 * of build A beyond its shell does not come before the deploy (a first open on a slow link), so that
 * the pages the tab has not loaded are gone with it.
 */
function firstBuildServed(missing: MissingFile = 'not found', slowKeeping = false) {
  const servers: PreviewServer[] = [];
  let front: Server;
  let behind = '';
  const held: Array<() => void> = [];
  const shellA = shellOf(buildA);
  const first = {
    journey: undefined as unknown as Journey,
    requests: [] as HostRequest[],
    async deployNext() {
      const next = await serveApp(buildB);
      servers.push(next.server);
      behind = next.url;
      for (const release of held.splice(0)) release();
    },
  };
  /** Sends the request on to the build behind; a missing file as `missing` says. */
  const pass = (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const send = (path: string, answered: (answer: IncomingMessage) => void) => {
      const out = request(new URL(path, behind), { method: req.method, headers: req.headers }, answered);
      out.on('error', () => res.destroy());
      out.end(body);
    };
    send(req.url ?? '/', (answer) => {
      if (answer.statusCode === 404 && missing === 'the page') {
        answer.resume();
        send('/index.html', (page) => {
          res.writeHead(200, page.headers);
          page.pipe(res);
        });
        return;
      }
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
  };
  beforeAll(async () => {
    const served = await serveApp(buildA);
    servers.push(served.server);
    behind = served.url;
    front = createServer((req, res) => {
      const path = new URL(req.url ?? '/', 'http://front').pathname;
      const destination = String(req.headers['sec-fetch-dest'] ?? '');
      first.requests.push({ method: req.method ?? 'GET', path, destination });
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const body = Buffer.concat(chunks);
        // The worker's own keeping (no page asked for the file) of what is not of the shell.
        const keeping = destination === 'empty' && path.startsWith('/assets/') && !shellA.has(path);
        if (slowKeeping && keeping && servers.length === 1) held.push(() => pass(req, res, body));
        else pass(req, res, body);
      });
    });
    await new Promise<void>((done) => front.listen(0, '127.0.0.1', done));
    const { port } = front.address() as AddressInfo;
    first.journey = await startJourney({ appUrl: `http://127.0.0.1:${port}/` });
  }, 180_000);
  afterAll(async () => {
    await first.journey.close();
    for (const release of held.splice(0)) release();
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
    await expect.poll(() => allKept(page), { timeout: 90_000 }).toEqual(filesA.all);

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
    await expect.poll(() => newBuildControls(page), { timeout: 60_000 }).toBe(true);
    expect((await scriptsLoaded(page)).filter((script) => !scriptsB.has(script))).toEqual([]);
    const precached = Object.entries(await keptAddresses(page)).filter(([name]) =>
      name.startsWith('workbox-precache'),
    );
    expect(precached.map(([, kept]) => kept)).toEqual([filesB.shell]);
  }, 240_000);
});

describe.each<MissingFile>(['not found', 'the page'])(
  'a new build deployed right after a first open, before the worker kept the old build, at a host that answers a missing file with %s',
  (missing) => {
    const first = firstBuildServed(missing, true);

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
      const deployedAt = first.requests.length;
      // The refused old script, before the page takes the new build.
      const allowed = journey.allowConsole(
        /404|MIME type|ERR_ABORTED|Failed to (fetch|load) (dynamically imported module|module script)|CodeLoadError/,
      );
      await bar.getByText('分類').click();
      await page.getByRole('heading', { name: '熱門品牌' }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/category');
      expect(await page.getByText('發生錯誤').count()).toBe(0);
      expect(await page.getByText('無法開啟此頁面').count()).toBe(0);
      const loaded = await scriptsLoaded(page);
      expect(loaded.length).toBeGreaterThan(0);
      expect(loaded.filter((script) => !scriptsB.has(script))).toEqual([]);
      // It came by the one reload that the old build's refused code asked for, once the host named
      // another build than the page's own.
      expect(await page.evaluate(() => sessionStorage.getItem('varnel.newer_build_reload'))).not.toBeNull();
      await journey.settled();
      const since = first.requests.slice(deployedAt);
      // The page's one load again at its address (through the worker, which asked the host for it), after
      // the host named the build that it serves.
      const paths = since.map((asked) => asked.path);
      expect(paths.filter((path) => path === '/category')).toEqual(['/category']);
      expect(paths.indexOf('/build.json')).toBeGreaterThanOrEqual(0);
      expect(paths.indexOf('/build.json')).toBeLessThan(paths.indexOf('/category'));
      allowed();
    }, 120_000);
  },
);
