// `npm run bench:startup`: cold starts in Chromium of a production build of the app against the stand-ins,
// and of its yardsticks, built and served beside it as the app is (Brotli copies, the same server): an
// empty React page that shows only the five tab labels; the start-up yardstick, whose entry of a few KB
// makes the calls that the app's start-up awaits before its first screen (the four configuration files
// together, then the maintenance check, a multipart `member_profile` with the `auth` header to the API
// gateway stand-in) while React, preloaded by the page, comes beside them, and then draws the labels; and,
// for comparison, the same calls made by the empty page once its React chunk has come and run. Loads of
// them all alternate, each in a fresh browser context. For each load it takes the first screen (from navigation
// start to the end of the first frame that painted the bottom bar), the first contentful paint, the largest
// contentful paint and the layout shift once the page has settled, and the number and size (as sent) of the
// scripts whose fetch started before that frame, in all and by chunk, so that a grown chunk shows. A first
// pass runs as the machine is; a second under phone conditions set through the Chrome DevTools protocol
// (4x CPU slowdown, 150 ms round trip, 1.6 Mbps down, 750 kbps up). A third pass opens each page again
// under phone conditions in the context of an earlier open (a warm cache, and for the app its offline
// shell's service worker installed and in control; a build without a worker, such as an older checkout's,
// still runs it, on a warm cache; the earlier open runs without the phone's conditions). Prints medians
// and the app's ratios to the empty page (the goals: within 2x on the desktop, 1.7x on the phone, 1.3x
// for a repeat open), to the start-up yardstick (within 1.6x on the desktop, 1.3x on the phone, 1.3x
// for a repeat open) and to the yardstick whose calls wait for React, in every pass.
//
// The phone's link is set for the page and for its service worker, whose own requests DevTools would
// otherwise leave unthrottled. On the phone's first visit the bench waits for the app's offline shell to
// install and prints, from its registration to its activation, how long that took and what the worker
// fetched for it: over the link, and from the browser's HTTP cache (which took nothing of the link),
// and what it kept after it until the load's end.
//
// `npm run bench:startup -- 21` takes 21 desktop loads of each instead of 15 (the phone pass takes half as
// many, at least 3); `-- --against ../other-checkout` adds the app of another checkout of the repository
// to the same alternated run, for a before and after; `-- --without-worker` adds the same build of the app
// opened in a browser that refuses its offline shell's worker, for the app's figures without it.
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { findChromium } from '../e2e/src/chromium_path';
import { emulatePhoneLink } from '../e2e/src/phone_link';
import type { PhoneLink } from '../e2e/src/phone_link';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  afterReactYardstickName,
  alternatedRounds,
  benchArguments,
  emptyPageName,
  sentSizeOf,
  mainMenuLabel,
  median,
  startBenchPages,
  startUpYardstickName,
} from './bench/served_builds';
import type { BenchPage } from './bench/served_builds';

const { count: loads, against } = benchArguments(process.argv.slice(2), 15);
const withoutWorker = process.argv.includes('--without-worker');
const withoutWorkerName = 'app without its worker';

/** A page of the run; the app without its worker is the app's build in a browser that refuses workers. */
type Target = BenchPage & { readonly refusesWorkers?: true };

interface Conditions {
  readonly name: string;
  /** The ratios to the empty page and to the start-up yardstick that the pass aims at. */
  readonly goal: string;
  readonly startUpGoal: string;
  readonly loads: number;
  /** Whether each measured open comes after an earlier one in the same context. */
  readonly repeat?: boolean;
  /** How long the page must stay still after the network went quiet before its paints count as final. */
  readonly settleMs: number;
  /** Sets the pass's conditions on the page; answers the phone's link where it sets one. */
  readonly apply?: (context: BrowserContext, page: Page) => Promise<PhoneLink | undefined>;
  /** Whether the pass waits for the offline shell to install and reports it. */
  readonly watchesWorker?: boolean;
}

const desktop: Conditions = {
  name: 'desktop',
  goal: 'within 2x',
  startUpGoal: 'within 1.6x',
  loads,
  settleMs: 500,
};

const phone: Conditions = {
  name: 'phone (4x CPU, 150 ms RTT, 1.6 Mbps down)',
  goal: 'within 1.7x',
  startUpGoal: 'within 1.3x',
  loads: Math.max(3, Math.ceil(loads / 2)),
  settleMs: 1_500,
  watchesWorker: true,
  apply: async (context, page) => {
    const session = await context.newCDPSession(page);
    const link = await emulatePhoneLink(session);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return link;
  },
};

// Reports on the console the moment the bottom bar has been painted: once it is in the document with a
// size, the end of the next frame (a task posted from the frame's animation callback runs after its
// paint). Keeps the paints and layout shifts for the bench to read once the page has settled. A text, so that the script runner's
// transforms never reach the page. The bar is named in the catalogue's words; a checkout from before
// that named it "main".
const firstScreenMark = 'bench:first-screen ';
const bottomBar = [mainMenuLabel(), 'main']
  .map((name) => `nav[aria-label=${JSON.stringify(name)}]`)
  .join(', ');
const observePage = `
  if (window === window.top) {
    const figures = { lcp: 0, lcpElement: '', shifts: [], lastEntryAt: 0, frameAt: Infinity };
    window.__benchFigures = figures;
    performance.setResourceTimingBufferSize(2000);
    // When the page registers its offline shell's worker, and when that worker is active.
    const workers = navigator.serviceWorker;
    if (workers !== undefined) {
      const register = workers.register.bind(workers);
      workers.register = (...args) => {
        figures.workerRegisteredAt ??= performance.now();
        return register(...args);
      };
      workers.ready.then((registration) => {
        const worker = registration.active;
        const activated = () => (figures.workerActivatedAt ??= performance.now());
        if (worker.state === 'activated') activated();
        else worker.addEventListener('statechange', () => worker.state === 'activated' && activated());
      });
    }
    const painted = () => {
      const bar = document.querySelector(${JSON.stringify(bottomBar)});
      return bar !== null && bar.getBoundingClientRect().height > 0;
    };
    const afterPaint = () =>
      requestAnimationFrame(() => {
        figures.frameAt = Math.min(figures.frameAt, performance.now());
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          if (painted()) console.debug(${JSON.stringify(firstScreenMark)} + performance.now());
          else afterPaint();
        };
        channel.port2.postMessage(undefined);
      });
    new MutationObserver((_, observer) => {
      if (document.querySelector(${JSON.stringify(bottomBar)}) === null) return;
      observer.disconnect();
      afterPaint();
    }).observe(document, { childList: true, subtree: true });
    const describe = (node) => {
      if (!(node instanceof Element)) return node ? node.nodeName : '(gone)';
      const picture = node instanceof HTMLImageElement ? node.currentSrc.split('/').pop() : '';
      const label = node.getAttribute('aria-label') || picture || node.textContent.trim().slice(0, 24);
      return node.tagName.toLowerCase() + (label ? ' "' + label + '"' : '');
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        figures.lcp = entry.startTime;
        figures.lcpElement = entry.element ? describe(entry.element) : entry.url;
      }
      figures.lastEntryAt = performance.now();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        figures.shifts.push({
          at: entry.startTime,
          value: entry.value,
          moved: entry.sources.map((source) => describe(source.node) + ' ' +
            Math.round(source.previousRect.y) + '→' + Math.round(source.currentRect.y)),
        });
      }
      figures.lastEntryAt = performance.now();
    }).observe({ type: 'layout-shift', buffered: true });
  }
`;

interface PageFigures {
  readonly lcp: number;
  readonly lcpElement: string;
  readonly fcp: number;
  readonly now: number;
  readonly lastEntryAt: number;
  /** The scripts whose fetch started before the frame that painted the bottom bar. */
  readonly scriptsBefore: readonly string[];
  /** When start-up's calls went out and were answered, from navigation start (NaN where a page made none). */
  readonly calls: StartUpCallTimes;
  readonly shifts: readonly { readonly at: number; readonly value: number; readonly moved: string[] }[];
}

/** The start-up calls that the first screen waits for: the configuration files, then the maintenance check. */
interface StartUpCallTimes {
  readonly configurationSent: number;
  readonly configurationAnswered: number;
  readonly maintenanceSent: number;
  readonly maintenanceAnswered: number;
}

interface LoadFigures {
  readonly calls: StartUpCallTimes;
  readonly firstScreen: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly cls: number;
  readonly scripts: number;
  readonly scriptBytes: number;
  /** The bytes as sent of each chunk fetched before the first screen, by chunk name (its file name without hash). */
  readonly chunks: ReadonlyMap<string, number>;
  /** What the largest contentful paint painted. */
  readonly lcpElement: string;
  /** Whether the browser reported the load's paints (else its first screen stands for them). */
  readonly paintReported: boolean;
  /** The load's largest layout shift and what it moved. */
  readonly largestShift?: PageFigures['shifts'][number];
  /** The offline shell's install, where the pass watches it and the page's worker installed. */
  readonly worker?: WorkerFigures;
}

/** The offline shell's install on a first visit, and what its worker fetched. */
interface WorkerFigures {
  /** When the page registered the worker, from navigation start. */
  readonly registeredAt: number;
  /** From the registration to the worker's activation. */
  readonly installMs: number;
  /** The worker's script and the shell it keeps as it installs: over the link, and from the HTTP cache. */
  readonly shellFiles: number;
  readonly shellNetworkBytes: number;
  readonly shellFromCache: number;
  /**
   * The other files that it fetched up to its activation and just after: those it keeps of what the page
   * used before, and the page's own requests once it controls the page.
   */
  readonly laterFiles: number;
  readonly laterNetworkBytes: number;
}

/** The layout shift as the metric counts it: the largest sum of shifts less than 1 s apart within 5 s. */
function cumulativeLayoutShift(shifts: PageFigures['shifts']): number {
  let largest = 0;
  let session = 0;
  let first = 0;
  let last = 0;
  for (const shift of shifts) {
    if (session > 0 && shift.at - last < 1_000 && shift.at - first < 5_000) session += shift.value;
    else {
      session = shift.value;
      first = shift.at;
    }
    last = shift.at;
    largest = Math.max(largest, session);
  }
  return largest;
}

/** The console errors and warnings seen, once each; the journeys fail on them, the bench reports them. */
const consoleProblems = new Set<string>();

function readFigures(page: Page): Promise<PageFigures> {
  return page.evaluate(() => {
    const figures = (
      window as unknown as {
        __benchFigures: Omit<PageFigures, 'fcp' | 'now' | 'scriptsBefore' | 'calls'> & { frameAt: number };
      }
    ).__benchFigures;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scriptsBefore = performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.startTime < figures.frameAt && /\.m?js(\?|$)/.test(new URL(entry.name).pathname),
      )
      .map((entry) => entry.name);
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const configuration = resources.filter((entry) => entry.name.includes('/configuration-files/'));
    const maintenance = resources.find((entry) => new URL(entry.name).pathname === '/api/infra/init');
    const calls = {
      configurationSent: Math.min(...configuration.map((entry) => entry.startTime)),
      configurationAnswered: Math.max(...configuration.map((entry) => entry.responseEnd)),
      maintenanceSent: maintenance?.startTime ?? Number.NaN,
      maintenanceAnswered: maintenance?.responseEnd ?? Number.NaN,
    };
    if (configuration.length === 0) calls.configurationSent = calls.configurationAnswered = Number.NaN;
    return { ...figures, scriptsBefore, calls, fcp: paint?.startTime ?? Number.NaN, now: performance.now() };
  });
}

const repeatPhone: Conditions = {
  ...phone,
  name: 'phone, repeat open (warm cache, offline shell installed where the build has one)',
  goal: 'within 1.3x',
  startUpGoal: 'within 1.3x',
  repeat: true,
  // The worker installed at the earlier open.
  watchesWorker: false,
};

/** Whether the page's build has an offline shell's worker that the browser takes (the yardsticks and an older checkout's have none). */
const hasWorker = (target: Target) =>
  target.refusesWorkers !== true && existsSync(join(target.outDir, 'offline_shell_worker.js'));

/** The addresses of the worker's script and of the shell that the build lists in it. */
function shellOf(target: Target): Set<string> {
  const script = readFileSync(join(target.outDir, 'offline_shell_worker.js'), 'utf8');
  const shell = new Set([new URL('/offline_shell_worker.js', target.url).href]);
  for (const [entry, url] of script.matchAll(/\{[^{}]*"url":"([^"]+)"[^{}]*\}/g))
    if (entry.includes('"shell":true')) shell.add(new URL(url!, target.url).href);
  return shell;
}

/** Waits for the page's offline shell to be active and reads what its install took. */
async function workerFigures(
  page: Page,
  target: Target,
  link: PhoneLink,
): Promise<WorkerFigures | undefined> {
  const times = await page
    .waitForFunction(
      () => {
        const figures = (
          window as unknown as {
            __benchFigures: { workerRegisteredAt?: number; workerActivatedAt?: number };
          }
        ).__benchFigures;
        return (
          figures.workerActivatedAt !== undefined && {
            registeredAt: figures.workerRegisteredAt ?? Number.NaN,
            activatedAt: figures.workerActivatedAt,
          }
        );
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  if (times === undefined || times === false) return undefined;
  const shell = shellOf(target);
  const inShell = (url: string) => {
    const address = new URL(url);
    address.searchParams.delete('__WB_REVISION__');
    return shell.has(address.href);
  };
  const fetches = link.workerFetches();
  const ofShell = fetches.filter((fetch) => inShell(fetch.url));
  const later = fetches.filter((fetch) => !inShell(fetch.url));
  const bytes = (list: typeof fetches) => list.reduce((sum, fetch) => sum + fetch.networkBytes, 0);
  return {
    registeredAt: times.registeredAt,
    installMs: times.activatedAt - times.registeredAt,
    shellFiles: ofShell.length,
    shellNetworkBytes: bytes(ofShell),
    shellFromCache: ofShell.filter((fetch) => fetch.fromCache).length,
    laterFiles: later.length,
    laterNetworkBytes: bytes(later),
  };
}

/** Opens the page once as the machine is and waits for its offline shell's worker, when it has one, to control it. */
async function openBefore(context: BrowserContext, target: Target): Promise<void> {
  const page = await context.newPage();
  await page.goto(target.url);
  await page.waitForSelector(bottomBar, { timeout: 60_000 });
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  // The app registers its worker once the browser is idle after the first screen.
  if (hasWorker(target))
    await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready,
        new Promise((_, reject) => setTimeout(() => reject(new Error('No offline shell took over')), 60_000)),
      ]),
    );
  await page.close();
}

async function coldLoad(browser: Browser, target: Target, conditions: Conditions): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-TW',
    ...(target.refusesWorkers === true ? { serviceWorkers: 'block' as const } : {}),
  });
  try {
    if (conditions.repeat === true) await openBefore(context, target);
    const page = await context.newPage();
    const link = await conditions.apply?.(context, page);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The browser's own word that it refused the worker, for the app opened without it.
      if (target.refusesWorkers === true && message.text().startsWith('Service Worker registration blocked'))
        return;
      problems.push(message.text());
    });
    await page.addInitScript(observePage);
    const firstScreen = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(firstScreenMark),
      timeout: 60_000,
    });
    await page.goto(target.url);
    const mark = await firstScreen.catch((error: unknown) => {
      throw new Error(`The first screen of ${target.url} did not appear:\n${problems.join('\n')}`, {
        cause: error,
      });
    });
    // The paints and shifts count once the network is quiet and nothing was painted or moved for a while.
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    let figures = await readFigures(page);
    for (let waited = 0; waited < 15_000 && figures.now - figures.lastEntryAt < conditions.settleMs;) {
      await page.waitForTimeout(250);
      waited += 250;
      figures = await readFigures(page);
    }
    await page.waitForTimeout(conditions.settleMs);
    figures = await readFigures(page);
    const worker =
      link !== undefined && conditions.watchesWorker === true && hasWorker(target)
        ? await workerFigures(page, target, link)
        : undefined;
    for (const problem of problems) consoleProblems.add(problem.split('\n').join(' '));
    const firstScreenAt = Number(mark.text().slice(firstScreenMark.length));
    const fetched = figures.scriptsBefore;
    const largestShift = [...figures.shifts].sort((a, b) => b.value - a.value)[0];
    const chunks = new Map<string, number>();
    for (const url of fetched) {
      const name = chunkName(url);
      chunks.set(name, (chunks.get(name) ?? 0) + sentSizeOf(target, url));
    }
    return {
      calls: figures.calls,
      firstScreen: firstScreenAt,
      // Chromium sometimes reports no paint at all for a page that paints once only, late (the start-up
      // yardstick under the phone's conditions): its one paint is its first screen.
      fcp: Number.isNaN(figures.fcp) ? firstScreenAt : figures.fcp,
      lcp: figures.lcp > 0 ? figures.lcp : firstScreenAt,
      cls: cumulativeLayoutShift(figures.shifts),
      scripts: fetched.length,
      scriptBytes: fetched.reduce((sum, url) => sum + sentSizeOf(target, url), 0),
      chunks,
      lcpElement: figures.lcpElement,
      paintReported: figures.lcp > 0,
      ...(largestShift === undefined ? {} : { largestShift }),
      ...(worker === undefined ? {} : { worker }),
    };
  } finally {
    await context.close();
  }
}

/** A script's chunk name: its file name without the content hash and extension. */
function chunkName(url: string): string {
  const file = new URL(url).pathname.split('/').pop() ?? url;
  return file.replace(/\.js$/, '').replace(/-[\w-]{8}$/, '');
}

/** Each load's bytes before the first screen by chunk, largest first, in KB as sent. */
function chunkLines(page: BenchPage, loads: readonly LoadFigures[]): string[] {
  return loads.map((load, index) => {
    const chunks = [...load.chunks].sort((a, b) => b[1] - a[1]);
    const text = chunks.map(([name, bytes]) => `${name} ${(bytes / 1024).toFixed(1)}`).join(', ');
    return `    ${page.name} load ${index + 1}: ${(load.scriptBytes / 1024).toFixed(1)} KB as sent = ${text}`;
  });
}

function report(conditions: Conditions, pages: readonly Target[], figures: Map<Target, LoadFigures[]>) {
  const of = (
    page: BenchPage,
    key: Exclude<
      keyof LoadFigures,
      'largestShift' | 'lcpElement' | 'chunks' | 'paintReported' | 'worker' | 'calls'
    >,
  ) => median(figures.get(page)!.map((load) => load[key]));
  const width = Math.max(...pages.map((page) => page.name.length)) + 2;
  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(9);
  const lines = [
    `${conditions.name}, ${conditions.loads} alternated ${conditions.repeat === true ? 'repeat' : 'cold'} loads each (medians):`,
    `  ${''.padEnd(width)}first screen       FCP       LCP  layout shift  scripts before the first screen`,
  ];
  for (const page of pages) {
    const firstScreens = figures.get(page)!.map((load) => load.firstScreen);
    lines.push(
      `  ${page.name.padEnd(width)}${ms(of(page, 'firstScreen'))}   ${ms(of(page, 'fcp'))} ${ms(of(page, 'lcp'))}` +
        `  ${of(page, 'cls').toFixed(3).padStart(12)}  ${of(page, 'scripts').toFixed(0).padStart(3)} ` +
        `(${(of(page, 'scriptBytes') / 1024).toFixed(1)} KB as sent)` +
        `   [first screen ${Math.min(...firstScreens).toFixed(0)}–${Math.max(...firstScreens).toFixed(0)} ms]`,
    );
  }
  lines.push(
    `  ${''.padEnd(width)}configuration sent  answered  maintenance sent  answered  first screen (medians, ms)`,
  );
  for (const page of pages) {
    const calls = figures.get(page)!.map((load) => load.calls);
    if (calls.every((call) => Number.isNaN(call.configurationSent))) continue;
    const at = (key: keyof StartUpCallTimes, pad: number) =>
      median(calls.map((call) => call[key]))
        .toFixed(0)
        .padStart(pad);
    lines.push(
      `  ${page.name.padEnd(width)}${at('configurationSent', 18)}${at('configurationAnswered', 10)}` +
        `${at('maintenanceSent', 18)}${at('maintenanceAnswered', 10)}${of(page, 'firstScreen').toFixed(0).padStart(14)}`,
    );
  }
  for (const page of pages) {
    const unreported = figures.get(page)!.filter((load) => !load.paintReported).length;
    if (unreported > 0)
      lines.push(
        `  ${page.name}: no paint reported by the browser in ${unreported} of ${conditions.loads} loads, ` +
          `whose first screen stands for their FCP and LCP`,
      );
  }
  const empty = pages.find((page) => page.name === emptyPageName)!;
  const startUp = pages.find((page) => page.name === startUpYardstickName)!;
  const afterReact = pages.find((page) => page.name === afterReactYardstickName)!;
  const appWithout = pages.find((page) => page.name === withoutWorkerName);
  if (appWithout !== undefined) {
    const app = pages.find((page) => page.name === 'app')!;
    const ratio = (key: 'firstScreen' | 'lcp') => `${(of(app, key) / of(appWithout, key)).toFixed(2)}x`;
    lines.push(
      `  ratio app / ${withoutWorkerName}: first screen ${ratio('firstScreen')}, LCP ${ratio('lcp')} ` +
        `(LCP ${of(app, 'lcp').toFixed(0)} against ${of(appWithout, 'lcp').toFixed(0)} ms; goal: no later with it)`,
    );
  }
  for (const page of pages) {
    const installs = figures.get(page)!.flatMap((load) => (load.worker === undefined ? [] : [load.worker]));
    if (installs.length === 0) continue;
    const at = (key: keyof WorkerFigures) => median(installs.map((install) => install[key]));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    // What the bytes over the link take at the phone's 1.6 Mbps, without its round trips.
    const linkMs = (at('shellNetworkBytes') * 8 * 1000) / (1.6 * 1024 * 1024);
    lines.push(
      `  offline shell of ${page.name} on the phone's first visit (medians of the ${installs.length} loads in which it installed): ` +
        `registered at ${at('registeredAt').toFixed(0)} ms, installed in ${at('installMs').toFixed(0)} ms ` +
        `[${Math.min(...installs.map((i) => i.installMs)).toFixed(0)}–${Math.max(...installs.map((i) => i.installMs)).toFixed(0)} ms]; ` +
        `its install fetched ${at('shellFiles').toFixed(0)} files: ${kb(at('shellNetworkBytes'))} over the link ` +
        `(${linkMs.toFixed(0)} ms at 1.6 Mbps), ${at('shellFromCache').toFixed(0)} from the HTTP cache; ` +
        `other files fetched by it by then (for the page, or kept of what the page used): ` +
        `${at('laterFiles').toFixed(0)}, ${kb(at('laterNetworkBytes'))} over the link`,
    );
  }
  for (const page of pages) {
    if (page === empty || page === startUp || page === afterReact) continue;
    const ratio = (key: 'firstScreen' | 'fcp' | 'lcp', to: BenchPage) =>
      `${(of(page, key) / of(to, key)).toFixed(2)}x`;
    lines.push(
      `  ratio ${page.name} / empty page: first screen ${ratio('firstScreen', empty)}, FCP ${ratio('fcp', empty)}, ` +
        `LCP ${ratio('lcp', empty)} (goal: ${conditions.goal}; layout shift under 0.1)`,
      `  ratio ${page.name} / ${startUpYardstickName}: first screen ${ratio('firstScreen', startUp)}, ` +
        `LCP ${ratio('lcp', startUp)} (goal: ${conditions.startUpGoal})`,
      `  ratio ${page.name} / ${afterReactYardstickName}: first screen ${ratio('firstScreen', afterReact)}, ` +
        `LCP ${ratio('lcp', afterReact)}`,
      `  ${page.name}'s largest paint / its own first screen: ${(of(page, 'lcp') / of(page, 'firstScreen')).toFixed(2)}x (goal: within 1.2x)`,
    );
    const elements = new Map<string, number>();
    for (const load of figures.get(page)!)
      elements.set(load.lcpElement, (elements.get(load.lcpElement) ?? 0) + 1);
    const [element] = [...elements].sort((a, b) => b[1] - a[1])[0] ?? [''];
    lines.push(`  largest contentful paint of ${page.name} (most loads): ${element}`);
    lines.push(`  bytes before the first screen by chunk (KB as sent), each load:`);
    lines.push(...chunkLines(page, figures.get(page)!));
    const shift = figures
      .get(page)!
      .flatMap((load) => (load.largestShift === undefined ? [] : [load.largestShift]))
      .sort((a, b) => b.value - a.value)[0];
    if (shift !== undefined && shift.value >= 0.01)
      lines.push(
        `  largest shift of ${page.name}: ${shift.value.toFixed(3)} at ${shift.at.toFixed(0)} ms: ${shift.moved.join('; ')}`,
      );
  }
  console.log(lines.join('\n'));
}

const started = await startBenchPages(against);
const app = started.pages.find((page) => page.name === 'app')!;
const bench = {
  ...started,
  pages: withoutWorker
    ? [...started.pages, { ...app, name: withoutWorkerName, refusesWorkers: true as const }]
    : started.pages,
};
let browser: Browser | undefined;
try {
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  for (const conditions of [desktop, phone, repeatPhone]) {
    const figures = new Map(bench.pages.map((page) => [page, [] as LoadFigures[]]));
    // One load of each first, not counted: it warms the servers' file caches alike.
    for (const page of bench.pages) await coldLoad(browser, page, conditions);
    for (const round of alternatedRounds(bench.pages, conditions.loads))
      for (const page of round) figures.get(page)!.push(await coldLoad(browser, page, conditions));
    report(conditions, bench.pages, figures);
  }
} finally {
  await browser?.close();
  await bench.close();
}
if (consoleProblems.size > 0) {
  console.log(`console errors and warnings seen:\n${[...consoleProblems].map((p) => `  ${p}`).join('\n')}`);
}
