import { defaultClientConditions, defineConfig } from 'vite';
import type { LogLevel, Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy, parseSources } from './src/config/content_security_policy.ts';
import { configurationPreconnect } from './src/config/configuration_preconnect.ts';
import { configurationAheadScript } from './src/config/configuration_ahead_script.ts';
import { frameScriptSource } from '../platform/src/html_frame/frame_script.ts';
import { videoFrameHosts } from '../platform/src/html_frame/video_frame_hosts.ts';
import { offlineShellWorkerUrl } from '../platform/src/offline_shell/browser/register_offline_shell.ts';
import { buildIdFile, buildIdMetaName } from '../platform/src/offline_shell/build_identity.ts';
import { buildIdentity } from './src/build/build_identity.ts';
import { assetEntries } from './src/build/asset_entries.ts';
import { pageChunks } from './src/build/page_chunks.ts';
import { servingHeaders } from './src/build/serving_headers.ts';
import { firstCataloguePart } from './src/build/first_catalogue_part.ts';
import { offlineShellFiles } from './src/build/offline_shell_files.ts';
import { launchScreenTexts } from './src/build/launch_screen_texts.ts';
import { startUpChunks } from './src/build/start_up_chunks.ts';
import { workspacePackagesBundled } from './src/build/workspace_packages.ts';

// Log lines and error texts name classes by `constructor.name` (state holders, events, registry tokens,
// exceptions), so the minifier keeps class names, and the bundler gives a class renamed for a clash
// its own name back. Function names are not read anywhere and are mangled as usual.
const keepClassNames = { function: false, class: true };

/**
 * Writes the app's content security policy into its page, first in the head. The configuration
 * endpoint comes from VITE_CONFIG_BASE_URL; the backends and web sites from CSP_TRUSTED_HOSTS
 * (sources separated by blanks or commas; the chain's own domain when unset); on loopback the
 * stand-ins' own addresses from CSP_STAND_IN_ORIGINS.
 */
function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** Whether the environment file that ships with the app names every key of the platform services. */
function namesPlatformServices(): boolean {
  const text = readFileSync(inApp('env/.env'), 'utf8');
  const keys = ['FIREBASE_ANDROID_API_KEY', 'FIREBASE_ANDROID_APP_ID', 'FIREBASE_PROJECT_ID'];
  return keys.every((key) => new RegExp(`^\\s*${key}\\s*=\\s*["']?[^\\s"']`, 'm').test(text));
}

/**
 * The policy is written into the page (for a host that cannot send headers) and sent as a header by
 * the app's servers (`servingHeaders`), both made from the same settings.
 */
function contentSecurityPolicyPlugin(): Plugin & { readonly policy: () => string } {
  let policy = '';
  return {
    name: 'varnel-content-security-policy',
    policy: () => policy,
    configResolved(config) {
      policy = contentSecurityPolicy({
        configBaseUrl: process.env.VITE_CONFIG_BASE_URL,
        trustedHosts: parseSources(process.env.CSP_TRUSTED_HOSTS),
        videoHosts: videoFrameHosts,
        frameScriptHash: createHash('sha256').update(frameScriptSource).digest('base64'),
        aheadScriptHash: configurationAhead.hash(),
        devServer: config.command === 'serve',
        mapTileUrl: config.env['VITE_MAP_TILE_URL'],
        webFontUrl: config.env['VITE_WEB_FONT_URL'],
        platformServices: namesPlatformServices(),
        standInOrigins: parseSources(process.env.CSP_STAND_IN_ORIGINS),
      });
    },
    // Right after the character set, which must stay within the page's first bytes, before any script.
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      return html.replace(/<head>/i, (tag) => `${tag}\n    ${meta}`);
    },
  };
}

const inApp = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const firstScreen = [inApp('src/pages/home/home_page.tsx')];
const shownNext = [inApp('src/pages/ec/ec_page.tsx')];
// What the shop home draws under its top, in a chunk of its own that it asks for once the top is drawn.
const shownNextRest = [inApp('src/pages/ec/shop_below_top.tsx')];
// The home's ads, which come in a chunk of their own once one has come, over the first screen.
const overFirstScreen = [inApp('src/pages/home/home_ad_overlays.tsx')];
const startUp = startUpChunks({
  page: inApp('index.html'),
  initBody: inApp('src/startup/initialize_app.tsx'),
  laterSteps: inApp('src/startup/initialize_app_features.tsx'),
  firstScreen,
  shownNext,
  // The code of the shop home's slots, which it asks for first.
  shownNextCalls: [inApp('src/di/deferred/ad_slot_calls.ts')],
  shownNextRest,
});
// The catalogues give start-up the texts that its code names, and the rest after the first screen.
const catalogues = firstCataloguePart({
  parts: [
    {
      module: inApp('../v3_ui/src/catalogue/first_part.ts'),
      source: inApp('../v3_ui/src/catalogue/messages_zh_tw.ts'),
      table: 'messagesZhTw',
    },
    {
      module: inApp('src/catalogue/first_part.ts'),
      source: inApp('src/catalogue/own_entries.ts'),
      table: 'ownEntries',
    },
  ],
  startUp: startUp.chunkNames,
  // The first screen, the page it shows next (its top and what is under it) and the ads over it draw
  // with the texts that start-up has.
  pages: [...firstScreen, ...shownNext, ...shownNextRest, ...overFirstScreen],
  startUpFolder: inApp('src/startup/'),
});
// The development server takes the workspace packages that the app builds on bundled, and serves the
// app's own modules one by one.
const workspacePackages = workspacePackagesBundled({
  appSource: inApp('src'),
  packages: (
    JSON.parse(readFileSync(inApp('../package.json'), 'utf8')) as { workspaces: string[] }
  ).workspaces
    .filter((name) => !['app', 'stand_in', 'e2e'].includes(name))
    .map((name) => inApp(`../${name}`)),
});
const pagesFolder = inApp('src/pages/');
// The first screen and the page shown next belong to start-up.
const isPage = (id: string) =>
  id.startsWith(pagesFolder) && ![...firstScreen, ...shownNext, ...shownNextRest].includes(id);
const pages = pageChunks({
  isPage,
  // The folder of pages that holds it.
  areaOf: (page) => page.slice(pagesFolder.length).split('/')[0]!,
  // Kept apart as well: the markdown reader (react-markdown with the unified, micromark, mdast and
  // hast packages under it), which only the page about points shows with, and the HTML sanitiser,
  // which the shop home fetches once a notice is on screen.
  apart:
    /[\\/]node_modules[\\/](pdfjs-dist|@zxing|leaflet|react-leaflet|dompurify|react-markdown|unified|vfile[^\\/]*|micromark[^\\/]*|mdast-[^\\/]+|hast-[^\\/]+|unist-[^\\/]+|remark-[^\\/]+|property-information)[\\/]/,
});

// Each descriptor of the asset table comes with the code that draws it.
const assets = assetEntries({
  table: inApp('src/assets/assets.gen.ts'),
  index: inApp('src/assets/index.ts'),
  picture: inApp('src/assets/svg_gen_image.tsx'),
});

/**
 * The offline shell's worker (platform/src/offline_shell), built beside the app with the list of the
 * build's own files to keep: its code, the page, its pictures and certificates. It also receives the
 * app's push messages. The shell among them (the page, what it names and start-up's chunks) is kept as the worker
 * installs, the rest later. The page registers it itself once its first screen is shown; there is no web
 * app manifest.
 */
let workerLogLevel: LogLevel | undefined;
const shellFiles = offlineShellFiles({ startUpChunks: startUp.chunkNames, isPage });
const offlineShell = VitePWA({
  strategies: 'injectManifest',
  srcDir: inApp('../platform/src/offline_shell/browser'),
  // Served where the page registers it, from the source file of the same name.
  filename: offlineShellWorkerUrl.replace(/^\//, '').replace(/\.js$/, '.ts'),
  injectRegister: false,
  manifest: false,
  // The worker's own build speaks at the app's build's level: a build asked to print only warnings
  // (`npm start`, `npm run preview`, the journeys) lists no worker file either.
  integration: {
    configureOptions: (resolved) => {
      workerLogLevel = resolved.logLevel;
    },
    configureCustomSWViteBuild: (inline) => {
      inline.logLevel = workerLogLevel;
    },
  },
  injectManifest: {
    // A classic script, which every browser with workers runs.
    rollupFormat: 'iife',
    globPatterns: ['**/*'],
    // The servers' Brotli copies of the hashed files are the same files, sent to a browser that takes them.
    // The file that names the build is read on the network only, to find a newer build.
    globIgnores: ['**/*.br', buildIdFile.replace(/^\//, '')],
    // The bundler's files, named by their content's hash, are kept under their own address; the files
    // of app/public (pictures and certificates in folders of their own) under their revision.
    dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
    // The PDF reader's worker is the largest file of the build.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    manifestTransforms: [shellFiles.manifestTransform],
  },
});

// Before the page's policy, which allows its script by the hash it takes as the build starts.
const configurationAhead = configurationAheadScript(inApp('env/.env'));
const pagePolicy = contentSecurityPolicyPlugin();

export default defineConfig(({ command, mode }) => ({
  // The journeys' hooks (app/src/config/journey_hooks.ts): in the dev server and the journeys' build only.
  define: { __JOURNEY_HOOKS__: JSON.stringify(command === 'serve' || mode === 'journeys') },
  root: fileURLToPath(new URL('.', import.meta.url)),
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [
    react(),
    configurationAhead,
    pagePolicy,
    configurationPreconnect(),
    // What the launch screen says, without script, when the app's code does not come.
    launchScreenTexts([
      inApp('src/catalogue/own_entries.ts'),
      inApp('../v3_ui/src/catalogue/messages_zh_tw.ts'),
    ]),
    // The page's policy as a header too (with the page and the worker), with what a page's own policy
    // cannot say: no framing.
    servingHeaders(pagePolicy.policy, offlineShellWorkerUrl),
    assets,
    startUp.plugin,
    catalogues.plugin,
    pages.plugin,
    workspacePackages,
    shellFiles.plugin,
    // The build's id in its page and in a file beside it, to tell a newer build by.
    buildIdentity({ file: buildIdFile, metaName: buildIdMetaName }),
    offlineShell,
  ],
  // rxjs's default build is ES5 with tslib helpers; its ES2015 build is smaller and needs neither.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { port: 5173, strictPort: true },
  // The served build is asked for its files by its own pages and worker only, which need no other origin's
  // leave. An answer that names the asking origin also varies by it: the page's module scripts send their
  // origin and the offline shell's worker sends none, so the worker would find nothing of what the page had
  // fetched in the browser's cache, and fetch it all again over the link as it installs.
  preview: { cors: false },
  build: {
    outDir: fileURLToPath(new URL('../dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2023',
    // Every browser of the target supports module preloading.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // An imported constant is written where it is used: a route's path, declared once and read by the
      // path tree of the first screen and by the records that come later, is then no export between
      // their chunks.
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      input: startUp.input,
      output: {
        keepNames: true,
        codeSplitting: { groups: [...startUp.groups, pages.group, catalogues.group] },
        minify: { compress: { keepNames: keepClassNames }, mangle: { keepNames: keepClassNames } },
      },
    },
  },
}));
