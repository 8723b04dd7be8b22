// The app's offline shell: a service worker that keeps the files of the build it came with, so that the
// app starts without a network once it has been opened. The build writes the list of those files into
// it (`self.__WB_MANIFEST`, the app's own built files only, the shell marked) and serves it as
// "/offline_shell_worker.js".
//
// - It installs with the shell only: the page, its entry, start-up's and the first screen's code, what
//   that code loads by itself later (what the shop draws under its top, a notice's page, start-up's later
//   calls) and the small pictures that code names, a few hundred kilobytes that the first visit has mostly
//   in the browser's cache already, all asked for at once: installed within seconds on a phone's link.
// - The rest of the build's files are kept as a page of this build uses them where its requests come by
//   this worker (the worker takes the page that registered it) and, once the page says that it is idle,
//   the files it has used (those before the worker took it, and those the browser's router fetched, below)
//   and then every other one, a few at a time at low priority, and only while no page of the app has
//   asked this worker for anything for a while: the worker never takes the link from what a member waits
//   for.
// - The page (every navigation) and the files whose names carry their content's hash are served from
//   the kept copy: a start asks the network for nothing that this build already has, and a page of this
//   build finds the rest of its code, even once the host serves a newer build.
// - Where the browser has its own router for workers (the Static Routing API), it answers without this
//   worker's script, which need not start for them: the hashed files from the kept copy, or from the
//   network while none is kept (not kept then: the page names them once it is idle), and other origins'
//   requests, the backends' calls, from the network while this worker does not run. Elsewhere this
//   worker answers all of them as above.
// - The few files under fixed names (pictures, certificates) outside the shell come from the network,
//   and from the kept copy only when the network fails; those of the shell, kept with their revision,
//   from the kept copy.
// - Once a newer build is on its way, this build keeps nothing more: the browser hands over to the
//   newer one only once this worker is done with all it does.
// - Nothing else is kept or answered: no answer of a backend, nothing of a member.
// - It receives the app's push messages (see push_events.ts): a visible page shows them itself; the
//   worker shows the others, and hands a tap on a notification to a page of the app.
//
// A newer build is found by the browser, which checks this worker's script on the network at each
// start while the page is served. Its worker keeps that build's shell and waits while a page of the old
// build is open: a page runs the code of one build only. A navigation (a reload of the last page, the
// next open) while a newer build waits and no other page of this build stays open takes the newer build:
// its page comes from the network and its worker is told to take over, and it keeps the newer build's
// files from then on. The old build's kept files go once the new worker takes over.
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import type { Strategy } from 'workbox-strategies';
import { LeavingPages } from './leaving_pages';
import { answerLaunchTap, handlePushEvents } from './push_events';
import { workerNotificationTapAskType } from '../worker_push_messages';
import type { PushWorkerScope } from './push_events';

/** One file of the build: its address, for a file whose name carries no hash its content's revision, and whether it is of the shell. */
interface BuiltFile {
  readonly url: string;
  readonly revision: string | null;
  readonly shell?: true;
}

/** What the app's pages tell this worker (see register_offline_shell.ts). */
type PageMessage =
  | { readonly type: 'PAGE_LEAVING' }
  | { readonly type: 'KEEP_REST'; readonly used: readonly string[] }
  | { readonly type: 'SKIP_WAITING' }
  | { readonly type: typeof workerNotificationTapAskType };

interface WorkerClient {
  readonly id: string;
  postMessage(message: unknown): void;
}

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

/**
 * A rule of the browser's own router (the Service Worker Static Routing API), which answers the requests
 * it matches without this worker's script, even before the worker runs; as far as this worker uses it.
 */
interface StaticRoute {
  readonly condition: RouteCondition;
  readonly source: 'network' | 'cache';
}

type RouteCondition =
  | {
      readonly urlPattern: {
        readonly protocol: string;
        readonly hostname: string;
        readonly port: string;
        readonly pathname?: string;
      };
    }
  | { readonly runningStatus: 'running' | 'not-running' }
  | { readonly not: RouteCondition }
  | { readonly or: readonly RouteCondition[] };

interface InstallEvent extends ExtendableEvent {
  /** Where the browser has the router. */
  readonly addRoutes?: (routes: readonly StaticRoute[]) => Promise<void>;
}

interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: PageMessage | null;
  readonly source: WorkerClient | null;
}

// The worker's global scope, as far as this worker reads it (the page's type library has no worker scope).
declare const self: PushWorkerScope & {
  readonly __WB_MANIFEST: readonly BuiltFile[];
  readonly location: Location;
  readonly registration: PushWorkerScope['registration'] & {
    readonly installing: object | null;
    readonly waiting: { postMessage(message: PageMessage): void } | null;
    addEventListener(type: 'updatefound', listener: () => void): void;
    removeEventListener(type: 'updatefound', listener: () => void): void;
  };
  readonly clients: PushWorkerScope['clients'] & {
    matchAll(options: { type: 'window' }): Promise<readonly WorkerClient[]>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'activate' | 'fetch', listener: (event: ExtendableEvent) => void): void;
};

const builtFiles = self.__WB_MANIFEST;
const addressOf = (file: BuiltFile) => new URL(file.url, self.location.href).href;
/**
 * The app's servers may answer with a `Vary` (on the origin, for their CORS, and on the encodings the
 * browser takes, for their compressed copies): a kept file is kept without it, the same file whichever
 * request asks for it (the browser's router, which answers from the kept copy, matches as a request
 * would). Its body is kept as the browser decoded it, so the encoding and length it came with go too.
 * What fails is not kept.
 */
const keptWithoutVary = {
  cacheWillUpdate: async ({ response }: { response: Response }) => (response.ok ? asKept(response) : null),
};
/** A file's answer as it is kept: without the `Vary`, the encoding and the length it came with. */
function asKept(response: Response): Response {
  if (!response.headers.has('vary')) return response;
  const headers = new Headers(response.headers);
  for (const name of ['vary', 'content-encoding', 'content-length']) headers.delete(name);
  const { status, statusText } = response;
  return new Response(response.body, { status, statusText, headers });
}
const shell = new PrecacheController({ plugins: [keptWithoutVary] });

/** The shell's files that an earlier build's worker kept and this build shares, kept again without their `Vary`. */
async function dropVaryOfShell(): Promise<void> {
  const cache = await caches.open(shell.strategy.cacheName);
  for (const request of await cache.keys()) {
    const response = await cache.match(request);
    if (response?.headers.has('vary') === true) await cache.put(request, asKept(response));
  }
}
const shellFiles = builtFiles.filter((file) => file.shell === true);
shell.addToCacheList(shellFiles.map(({ url, revision }) => ({ url, revision })));
/** The shell's files under fixed names, which the browser's cache may hold in an older version. */
const revised = new Set(shellFiles.filter((file) => file.revision !== null).map(addressOf));

const thisOrigin = {
  protocol: self.location.protocol.replace(/:$/, ''),
  hostname: self.location.hostname,
  port: self.location.port,
};
/**
 * What the browser answers without this worker's script, which would otherwise start and run for each
 * request of a page, on the way of every file of a start:
 * - the build's files named by their content's hash (the bundler's, right in /assets/: the app's own
 *   pictures and certificates sit in folders below it), from the kept copy, whichever of this origin's
 *   caches holds it (any copy of such a name is the same file), and from the network where none does yet;
 * - other origins' requests (the backends' calls) while this worker does not run: nothing of them is
 *   kept, and a worker that runs, the one that keeps files included, still sees them (see `whenQuiet`).
 */
const staticRoutes: readonly StaticRoute[] = [
  { condition: { urlPattern: { ...thisOrigin, pathname: '/assets/:file' } }, source: 'cache' },
  {
    condition: { not: { or: [{ urlPattern: thisOrigin }, { runningStatus: 'running' }] } },
    source: 'network',
  },
];

// The shell is kept as the worker installs, all of its files asked for at once (Workbox's own install
// asks for one after the other, a round trip each on a phone's link); the install fails if any fails.
self.addEventListener('install', (event) => {
  const kept = [...shell.getURLsToCacheKeys()].map(([address, cacheKey]) => {
    const request = new Request(address, {
      cache: revised.has(address) ? 'reload' : 'default',
      credentials: 'same-origin',
    });
    return Promise.all(shell.strategy.handleAll({ request, event, params: { cacheKey } }));
  });
  event.waitUntil(Promise.all(kept).then(dropVaryOfShell));
  // A browser that refuses the routes installs this worker without them: its script then answers all.
  if (event.addRoutes !== undefined) event.waitUntil(event.addRoutes(staticRoutes).catch(() => undefined));
});
// The shell's files of an older build go as this worker takes over.
cleanupOutdatedCaches();

/** This build, by its page's revision: the cache of the files kept after the shell is its own. */
const build = builtFiles.find((file) => file.url === 'index.html')?.revision ?? 'unknown';
const laterCachePrefix = 'varnel-offline-shell-later-';
const laterCache = `${laterCachePrefix}${build}`;

/** The files kept as they are used or once the app is idle, by address; the page is the shell's. */
const laterFiles = new Map(
  builtFiles.filter((file) => file.shell !== true).map((file) => [addressOf(file), file] as const),
);
/** The addresses of the later files under fixed names: their content may change from build to build. */
const fixedNames = new Set(
  builtFiles.filter((file) => file.shell !== true && file.revision !== null).map(addressOf),
);

// A kept copy answers whatever the request's headers.
const matchOptions = { ignoreVary: true };
/** The network's answer, kept; the kept copy (of the shell, or of a later file) only when the network fails. */
const fallBackToKept = {
  handlerDidError: ({ request }: { request: Request }) => shell.matchPrecache(request.url),
};
const networkElseKept = new NetworkFirst({
  cacheName: laterCache,
  matchOptions,
  plugins: [keptWithoutVary, fallBackToKept],
});
/** The kept copy of a hashed file, else the network's, kept. */
const keptElseNetwork = new CacheFirst({ cacheName: laterCache, matchOptions, plugins: [keptWithoutVary] });
/** The same, for the files kept once the app is idle: asked for at low priority, given up once `signal` says so. */
function quietly(signal: AbortSignal) {
  const fetchOptions: RequestInit = { priority: 'low', signal };
  const plugins = [keptWithoutVary];
  return {
    fixed: new NetworkFirst({ cacheName: laterCache, matchOptions, fetchOptions, plugins }),
    hashed: new CacheFirst({ cacheName: laterCache, matchOptions, fetchOptions, plugins }),
  };
}

// Every request of a page of the app comes by here but those the browser's router answers: the hashed
// files, and other origins' requests while this worker does not run. Keeping files, it runs, and so sees
// the backends' calls: the rest of the build is kept only while none came for a while. A hashed file
// not kept yet goes by the router to the network unseen.
let lastPageRequestAt = 0;
self.addEventListener('fetch', () => {
  lastPageRequestAt = Date.now();
});

/** How long the pages must have asked for nothing before the next file is kept, and how many are asked for at once. */
const quietMs = 1_000;
const filesAtOnce = 2;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether a newer build is installing or waits: this build's files are then no more worth the link, and
 * this worker's work would hold the newer one back (the browser hands over to it only once this worker
 * is done with all it does).
 */
const newerBuildCame = () => self.registration.installing !== null || self.registration.waiting !== null;

/** Resolves once the pages have asked for nothing for a while: true, or false as soon as a newer build came. */
async function whenQuiet(signal: AbortSignal): Promise<boolean> {
  for (let still = Date.now() - lastPageRequestAt; still < quietMs; still = Date.now() - lastPageRequestAt) {
    if (signal.aborted) return false;
    await sleep(Math.min(quietMs - still, 250));
  }
  return !signal.aborted;
}

async function keep(
  address: string,
  strategies: { fixed: Strategy; hashed: Strategy },
  event: ExtendableEvent,
) {
  const strategy = fixedNames.has(address) ? strategies.fixed : strategies.hashed;
  // A file that fails is tried again at a later idle moment, on the next open.
  await strategy.handle({ request: new Request(address), event }).catch(() => undefined);
}

let keepingRest: Promise<void> | undefined;

/**
 * Keeps what the page used before this worker took it (mostly in the browser's cache), then every other
 * file of the build that is not kept yet, a few at a time, each once the pages are quiet.
 */
async function keepRest(used: readonly string[], event: ExtendableEvent): Promise<void> {
  const cache = await caches.open(laterCache);
  const usedLater = used.filter((address) => laterFiles.has(address));
  await Promise.all(
    usedLater.map((address) => keep(address, { fixed: networkElseKept, hashed: keptElseNetwork }, event)),
  );
  const missing: string[] = [];
  for (const address of laterFiles.keys())
    if ((await cache.match(address, matchOptions)) === undefined) missing.push(address);
  const next = () => missing.shift();
  // A newer build stops it at once, the files on their way included.
  const newer = new AbortController();
  const stop = () => newer.abort();
  self.registration.addEventListener('updatefound', stop);
  if (newerBuildCame()) stop();
  const strategies = quietly(newer.signal);
  try {
    await Promise.all(
      Array.from({ length: filesAtOnce }, async () => {
        for (let address = next(); address !== undefined; address = next()) {
          if (!(await whenQuiet(newer.signal))) return;
          await keep(address, strategies, event);
        }
      }),
    );
  } finally {
    self.registration.removeEventListener('updatefound', stop);
  }
}

/** The pages of this build that say they leave. */
const leavingPages = new LeavingPages(async () =>
  (await self.clients.matchAll({ type: 'window' })).map((page) => page.id),
);

self.addEventListener('message', (event) => {
  const message = event.data;
  if (message?.type === 'SKIP_WAITING') void self.skipWaiting();
  else if (message?.type === 'PAGE_LEAVING' && event.source !== null) leavingPages.leaving(event.source.id);
  else if (message?.type === workerNotificationTapAskType && event.source !== null)
    answerLaunchTap(event.source);
  else if (message?.type === 'KEEP_REST' && Array.isArray(message.used)) {
    if (newerBuildCame()) return;
    keepingRest ??= keepRest(message.used, event).finally(() => {
      keepingRest = undefined;
    });
    event.waitUntil(keepingRest);
  }
});

// On taking over: the shell drops what an older build kept of it, this build's later files drop those
// of older builds, and the page that registered this worker is claimed.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await shell.activate(event);
      for (const name of await caches.keys())
        if (name.startsWith(laterCachePrefix) && name !== laterCache) await caches.delete(name);
      // The page that registered this worker (no page of another build is open once it activates).
      await self.clients.claim();
    })(),
  );
});

const pageOfThisBuild = shell.createHandlerBoundToURL('index.html');

// In this order: the first route that matches a request answers it.
registerRoute(
  new NavigationRoute(async (options) => {
    const waiting = self.registration.waiting;
    // A reload asks past the browser's cache ('no-cache', or 'reload' for a hard one).
    const reloading = options.request.cache === 'no-cache' || options.request.cache === 'reload';
    if (waiting !== null && (await leavingPages.lastPageLeaves(reloading))) {
      // The newer build's page, from the network, while this worker still answers; its worker takes
      // over once this navigation is answered. Offline, this build's page, and the newer build waits.
      const newer = await fetch(options.request).catch(() => undefined);
      if (newer?.ok === true) {
        waiting.postMessage({ type: 'SKIP_WAITING' });
        return newer;
      }
    }
    return pageOfThisBuild(options);
  }),
);
registerRoute(({ url }) => fixedNames.has(url.href), networkElseKept);
registerRoute(new PrecacheRoute(shell));
registerRoute(({ url }) => laterFiles.has(url.href), keptElseNetwork);

handlePushEvents(self);
