// What the start-up benchmarks share: the production build of the app and its three yardsticks (the empty
// React page; the start-up yardstick, whose small entry makes the calls that start-up awaits while React
// comes beside them; and the same calls made by the empty page once React has come and run), each built
// into a folder of its own and served by Vite's preview server against the stand-ins, and the medians
// they print.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import type { Plugin, PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import { devConfigKeys, devSecrets, standInPageOrigins, startStandIns } from '@varnel/stand_in';
import type { StandInUrls } from '@varnel/stand_in';
import { S } from '../../app/src/l10n';
import { brotliSuffix, servingHeaders } from '../../app/src/build/serving_headers';

/** One page under test: its name in the figures, its address and the folder it is served from. */
export interface BenchPage {
  readonly name: string;
  readonly url: string;
  readonly outDir: string;
}

export const emptyPageName = 'empty page';
export const startUpYardstickName = 'start-up yardstick';
/** The start-up yardstick that makes its calls only once its React chunk has come and run. */
export const afterReactYardstickName = 'start-up yardstick after React';
/** The yardsticks' names, in the order they are served. */
export const yardstickNames = [emptyPageName, startUpYardstickName, afterReactYardstickName];

export interface BenchPages {
  /** The app, the three yardsticks, then the app of each other checkout asked for. */
  readonly pages: readonly BenchPage[];
  close(): Promise<void>;
}

const appConfig = new URL('../../app/vite.config.ts', import.meta.url).pathname;
const emptyRoot = new URL('./empty_page/', import.meta.url).pathname;
const startUpRoot = new URL('./start_up_page/', import.meta.url).pathname;

/**
 * Preloads from the page the code that its entry imports dynamically, as the app's page preloads React,
 * so that it comes beside the entry rather than once the entry has run.
 */
function preloadDynamicImports(): Plugin {
  return {
    name: 'bench-preload-dynamic-imports',
    transformIndexHtml: {
      order: 'post',
      handler(_, context) {
        const chunks = Object.values(context.bundle ?? {}).flatMap((file) =>
          file.type === 'chunk' && file.isDynamicEntry ? [file.fileName, ...file.imports] : [],
        );
        return [...new Set(chunks)].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

function catalogue() {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  return S.current;
}

/** The name of the app's bottom bar, which the empty page's bar takes too. */
export function mainMenuLabel(): string {
  return catalogue().navigation_main_menu;
}

function tabLabels(): string[] {
  const s = catalogue();
  return [
    s.navigation_home,
    s.navigation_category,
    s.navigation_wishlist,
    s.navigation_cart,
    s.navigation_member_center,
  ];
}

/** What the start-up yardstick calls before it draws: what the app's start-up awaits before its first screen. */
interface StartUpCalls {
  readonly configuration: readonly string[];
  readonly maintenance: string;
  readonly gatewayKey: string;
  readonly memberProfile: string;
}

function startUpCalls(urls: StandInUrls): StartUpCalls {
  return {
    configuration: Object.values(devConfigKeys).map(
      (key) => `${urls.config}/configuration-files/${key}/config_v6.json`,
    ),
    maintenance: `${urls.api_gateway}/api/infra/init`,
    // The stand-ins run in this process: the key they check is the one they were started with.
    gatewayKey: devSecrets().gatewayApiKey,
    // A device profile as the app sends it from a browser.
    memberProfile: JSON.stringify({
      use_for: 'member_tw',
      device_id: null,
      device_brand: null,
      device_model: null,
      os_version: null,
      app_version: 'DEVv3.2.1(1)',
      os: 'Android',
    }),
  };
}

function urlOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('A preview server did not report its address');
  return url;
}

/**
 * Starts the stand-ins, builds the app (and the app of each checkout in `against`, named by its folder,
 * for a before-and-after in the same run) and the empty page, and serves each.
 */
export async function startBenchPages(against: readonly string[] = []): Promise<BenchPages> {
  const standIns = await startStandIns();
  process.env.VITE_CONFIG_BASE_URL = standIns.urls.config;
  process.env.CSP_STAND_IN_ORIGINS = standInPageOrigins(standIns.urls).join(' ');
  const folders: string[] = [];
  const servers: PreviewServer[] = [];
  const pages: BenchPage[] = [];
  const close = async () => {
    for (const server of servers) await new Promise<void>((done) => server.httpServer.close(() => done()));
    await standIns.close();
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  };
  try {
    const serveApp = async (name: string, configFile: string) => {
      const outDir = mkdtempSync(join(tmpdir(), 'varnel-bench-app-'));
      folders.push(outDir);
      await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      const server = await preview({
        configFile,
        logLevel: 'warn',
        build: { outDir },
        preview: { port: 0, strictPort: false, host: '127.0.0.1' },
      });
      servers.push(server);
      pages.push({ name, url: urlOf(server), outDir });
    };
    await serveApp('app', appConfig);

    const serveYardstick = async (name: string, root: string, calls: StartUpCalls | null) => {
      const outDir = mkdtempSync(join(tmpdir(), 'varnel-bench-empty-'));
      folders.push(outDir);
      await build({
        configFile: false,
        root,
        logLevel: 'warn',
        // Built and served as the app is: its hashed scripts with their compressed copies.
        plugins: [react(), servingHeaders(), preloadDynamicImports()],
        define: {
          __TAB_LABELS__: JSON.stringify(tabLabels()),
          __MENU_LABEL__: JSON.stringify(mainMenuLabel()),
          __START_UP_CALLS__: JSON.stringify(calls),
        },
        build: { outDir, emptyOutDir: true, target: 'es2023', modulePreload: { polyfill: false } },
      });
      const server = await preview({
        configFile: false,
        root,
        logLevel: 'warn',
        // Served as the app is, so that a repeat open finds what the app's finds in the cache.
        plugins: [servingHeaders()],
        build: { outDir },
        preview: { port: 0, strictPort: false, host: '127.0.0.1' },
      });
      servers.push(server);
      pages.push({ name, url: urlOf(server), outDir });
    };
    await serveYardstick(emptyPageName, emptyRoot, null);
    await serveYardstick(startUpYardstickName, startUpRoot, startUpCalls(standIns.urls));
    await serveYardstick(afterReactYardstickName, emptyRoot, startUpCalls(standIns.urls));

    for (const checkout of against) {
      const folder = resolve(checkout);
      await serveApp(`app of ${folder}`, join(folder, 'app/vite.config.ts'));
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { pages, close };
}

/**
 * The bytes of a file the page served as its server sends it to Chromium: its Brotli copy where the
 * build wrote one, else its gzip size; 0 for one that is not among its files.
 */
export function sentSizeOf(page: BenchPage, url: string): number {
  const file = join(page.outDir, decodeURIComponent(new URL(url).pathname));
  try {
    return existsSync(`${file}${brotliSuffix}`)
      ? statSync(`${file}${brotliSuffix}`).size
      : gzipSync(readFileSync(file)).length;
  } catch {
    return 0;
  }
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1]! + sorted[sorted.length >> 1]!) / 2;
}

/** Splits `[count] [--against <checkout>]...` from the command line. */
export function benchArguments(argv: readonly string[], defaultCount: number) {
  const against: string[] = [];
  let count = defaultCount;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--against' && argv[i + 1] !== undefined) against.push(argv[++i]!);
    else if (/^\d+$/.test(argv[i]!)) count = Number(argv[i]);
  }
  return { count, against };
}

/**
 * The rounds of an alternated run: each round takes every page once, the order turning by one each
 * round, so that no page always follows the same one.
 */
export function alternatedRounds<T>(items: readonly T[], rounds: number): T[][] {
  return Array.from({ length: rounds }, (_, round) =>
    items.map((_, index) => items[(index + round) % items.length]!),
  );
}
