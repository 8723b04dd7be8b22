// What the list, tap and page benchmarks share: production builds of the app and of its yardstick (the
// same app from another work tree, given as `--against <folder>` or `--yardstick <folder>`), served
// against one run of the stand-ins (with lists of 1,000 rows unless asked otherwise), Chromium at the
// phone's size, a member logged in through the login page, and the phone's conditions.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { standInPageOrigins, startStandIns } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { findChromium } from '../../e2e/src/chromium_path';
import { memberPhone } from '../../e2e/src/member_phone';

export interface BenchApp {
  /** "app" for this tree, the other tree's folder name for the other. */
  readonly name: string;
  readonly url: string;
}

export interface BenchRun {
  readonly apps: readonly BenchApp[];
  readonly browser: Browser;
  readonly standIns: RunningStandIns;
  /** A fresh member's phone on the app, logged in as the stand-ins' member. */
  loggedIn(app: BenchApp): Promise<{ context: BrowserContext; page: Page }>;
  /** The console errors and warnings seen, once each. */
  readonly consoleProblems: Set<string>;
}

/** The value after `--name` among the script's arguments. */
export function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1]! + sorted[sorted.length >> 1]!) / 2;
}

async function serve(configFile: string, outDir: string): Promise<PreviewServer> {
  return preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
}

export interface BenchRunOptions {
  /** The length of the stand-ins' growing lists; `null` keeps their seeded rows. 1,000 by default. */
  readonly listLength?: number | null;
}

/** Builds, serves and opens everything, runs `body`, then closes it all. */
export async function withBenchRun(
  body: (run: BenchRun) => Promise<void>,
  { listLength = 1000 }: BenchRunOptions = {},
): Promise<void> {
  const password = `Bench${randomBytes(6).toString('hex')}`;
  process.env['STAND_IN_MEMBER_PASSWORD'] = password;
  if (listLength !== null) process.env['STAND_IN_LIST_LENGTH'] ??= String(listLength);
  const trees = [{ name: 'app', root: new URL('../../', import.meta.url).pathname }];
  const yardstick = argument('against') ?? argument('yardstick');
  if (yardstick !== undefined) {
    const root = resolve(yardstick);
    trees.push({ name: root.split('/').filter(Boolean).at(-1) ?? 'yardstick', root });
  }

  const standIns = await startStandIns();
  process.env['VITE_CONFIG_BASE_URL'] = standIns.urls.config;
  process.env['CSP_STAND_IN_ORIGINS'] = standInPageOrigins(standIns.urls).join(' ');
  const outDirs: string[] = [];
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    const apps: BenchApp[] = [];
    for (const tree of trees) {
      const configFile = join(tree.root, 'app/vite.config.ts');
      const outDir = mkdtempSync(join(tmpdir(), `varnel-bench-${tree.name}-`));
      outDirs.push(outDir);
      await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      const server = await serve(configFile, outDir);
      servers.push(server);
      const url = server.resolvedUrls?.local[0];
      if (url === undefined) throw new Error('A preview server did not report its address');
      apps.push({ name: tree.name, url });
    }
    standIns.setAppOrigins(apps.map((app) => new URL(app.url).origin));
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const consoleProblems = new Set<string>();
    const open = browser;
    await body({
      apps,
      browser: open,
      standIns,
      consoleProblems,
      loggedIn: async (app) => {
        const context = await open.newContext(memberPhone);
        context.on('console', (message) => {
          if (message.type() === 'error' || message.type() === 'warning')
            consoleProblems.add(`${app.name}: ${message.text().split('\n').join(' ')}`);
        });
        const page = await context.newPage();
        await page.goto(new URL('/auth/login', app.url).toString());
        await page.getByRole('heading', { name: '登入會員' }).waitFor({ timeout: 60_000 });
        await page.getByLabel('帳號', { exact: true }).fill('0912345678');
        await page.locator('#login-password').fill(password);
        await page.getByRole('button', { name: '登入', exact: true }).click();
        await page.waitForURL((url) => url.pathname !== '/auth/login', { timeout: 60_000 });
        return { context, page };
      },
    });
  } finally {
    await browser?.close();
    for (const server of servers) await new Promise<void>((done) => server.httpServer.close(() => done()));
    await standIns.close();
    for (const outDir of outDirs) rmSync(outDir, { recursive: true, force: true });
  }
}

/** A phone's conditions: the CPU 4x slower, a 150 ms round trip and 1.6 Mbps down (750 kbps up). */
export async function emulatePhone(client: CDPSession): Promise<void> {
  await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await client.send('Network.enable');
  await client.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

/** Prints a table: a header row and rows of cells, each column as wide as its widest cell. */
export function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = header.map((cell, i) => Math.max(cell.length, ...rows.map((row) => row[i]?.length ?? 0)));
  const line = (cells: readonly string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}
