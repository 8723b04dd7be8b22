// `npm run bench:startup`: cold starts in Chromium of a production build of the app against the stand-ins,
// and of an empty React page that shows only the five tab labels, built and served beside it. Loads of the
// two alternate, each in a fresh browser context; the time is from navigation start to the moment the
// bottom bar is first in the document. Prints both medians and their ratio (the goal: within 2x).
// `npm run bench:startup -- 21` takes 21 loads of each instead of 15.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { startStandIns } from '@varnel/stand_in';
import { S } from '../app/src/l10n';
import { findChromium } from '../e2e/src/chromium_path';

const loads = Number(process.argv[2] ?? 15);
const appConfig = new URL('../app/vite.config.ts', import.meta.url).pathname;
const emptyRoot = new URL('./bench/empty_page/', import.meta.url).pathname;

function tabLabels(): string[] {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  const s = S.current;
  return [
    s.navigation_home,
    s.navigation_category,
    s.navigation_wishlist,
    s.navigation_cart,
    s.navigation_member_center,
  ];
}

async function serve(
  outDir: string,
  options: { configFile?: string; root?: string },
): Promise<PreviewServer> {
  return preview({
    ...(options.configFile === undefined ? { configFile: false, root: options.root } : options),
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
}

function urlOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('A preview server did not report its address');
  return url;
}

// Reports the moment the bottom bar is first in the document on the console, which needs no evaluation
// in the page (the app's content security policy allows none). A text, so that the script runner's
// transforms never reach the page.
const firstScreenMark = 'bench:first-screen ';
const markFirstScreen = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('nav[aria-label="main"]') === null) return;
    console.debug(${JSON.stringify(firstScreenMark)} + performance.now());
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/** The console errors and warnings seen, once each; the journeys fail on them, the bench reports them. */
const consoleProblems = new Set<string>();

async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-TW' });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    await page.addInitScript(markFirstScreen);
    const firstScreen = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(firstScreenMark),
      timeout: 30_000,
    });
    await page.goto(url);
    const mark = await firstScreen.catch((error: unknown) => {
      throw new Error(`The first screen of ${url} did not appear:\n${problems.join('\n')}`, {
        cause: error,
      });
    });
    for (const problem of problems) consoleProblems.add(problem.split('\n').join(' '));
    return Number(mark.text().slice(firstScreenMark.length));
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1]! + sorted[sorted.length >> 1]!) / 2;
}

const standIns = await startStandIns();
process.env.VITE_CONFIG_BASE_URL = standIns.urls.config;
const appOut = mkdtempSync(join(tmpdir(), 'varnel-bench-app-'));
const emptyOut = mkdtempSync(join(tmpdir(), 'varnel-bench-empty-'));
const servers: PreviewServer[] = [];
let browser: Browser | undefined;
const times = { app: [] as number[], empty: [] as number[] };
try {
  await build({ configFile: appConfig, logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
  await build({
    configFile: false,
    root: emptyRoot,
    logLevel: 'warn',
    plugins: [react()],
    define: { __TAB_LABELS__: JSON.stringify(tabLabels()) },
    build: { outDir: emptyOut, emptyOutDir: true, target: 'es2023', modulePreload: { polyfill: false } },
  });
  const app = await serve(appOut, { configFile: appConfig });
  servers.push(app);
  const empty = await serve(emptyOut, { root: emptyRoot });
  servers.push(empty);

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
  // One load of each first, not counted: it warms the servers' file caches alike.
  await coldLoad(browser, urlOf(app));
  await coldLoad(browser, urlOf(empty));
  for (let i = 0; i < loads; i++) {
    // The order within a round alternates too, so that neither page always follows the other.
    const order = i % 2 === 0 ? (['app', 'empty'] as const) : (['empty', 'app'] as const);
    for (const which of order)
      times[which].push(await coldLoad(browser, urlOf(which === 'app' ? app : empty)));
  }
} finally {
  await browser?.close();
  for (const server of servers)
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await standIns.close();
  rmSync(appOut, { recursive: true, force: true });
  rmSync(emptyOut, { recursive: true, force: true });
}

const appMedian = median(times.app);
const emptyMedian = median(times.empty);
const range = (values: readonly number[]) =>
  `min ${Math.min(...values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms`;
console.log(
  `startup over ${loads} alternated cold loads each, from navigation start to the first screen:\n` +
    `  app         median ${appMedian.toFixed(0)} ms (${range(times.app)})\n` +
    `  empty page  median ${emptyMedian.toFixed(0)} ms (${range(times.empty)})\n` +
    `  ratio       ${(appMedian / emptyMedian).toFixed(2)}x (goal: within 2x)`,
);
if (consoleProblems.size > 0) {
  console.log(`console errors and warnings seen:\n${[...consoleProblems].map((p) => `  ${p}`).join('\n')}`);
}
