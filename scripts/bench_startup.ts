// `npm run bench:startup`: the median over 10 cold loads in Chromium of the time from navigation start
// to the first screen of the root view, against the stand-ins, on a production build of the app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { startStandIns } from '@varnel/stand_in';
import { findChromium } from '../e2e/src/chromium_path';

const loads = 10;
const configFile = new URL('../app/vite.config.ts', import.meta.url).pathname;

const standIns = await startStandIns();
process.env.VITE_CONFIG_BASE_URL = standIns.urls.config;
const outDir = mkdtempSync(join(tmpdir(), 'varnel-bench-'));
await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({
  configFile,
  logLevel: 'warn',
  build: { outDir },
  preview: { port: 0, strictPort: false, host: '127.0.0.1' },
});
const appUrl = server.resolvedUrls?.local[0];
if (appUrl === undefined) throw new Error('The preview server did not report its address');

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

// Records the moment the root view's bottom bar is first in the document. A text, so that the script
// runner's transforms never reach the page.
const markFirstScreen = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('nav[aria-label="main"]') === null) return;
    window.__firstScreen = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

const times: number[] = [];
try {
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-TW' });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await page.addInitScript(markFirstScreen);
    await page.goto(appUrl);
    await page
      .waitForFunction('window.__firstScreen !== undefined', null, { timeout: 30_000 })
      .catch((error: unknown) => {
        throw new Error(`The root view did not appear:\n${problems.join('\n')}`, { cause: error });
      });
    times.push((await page.evaluate('window.__firstScreen')) as number);
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await standIns.close();
  rmSync(outDir, { recursive: true, force: true });
}

const sorted = [...times].sort((a, b) => a - b);
const median = (sorted[(loads - 1) >> 1]! + sorted[loads >> 1]!) / 2;
console.log(
  `startup: median ${median.toFixed(0)} ms from navigation start to the first screen over ${loads} cold loads ` +
    `(min ${sorted[0]!.toFixed(0)} ms, max ${sorted.at(-1)!.toFixed(0)} ms)`,
);
