import { defaultClientConditions, defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy, parseSources } from './src/config/content_security_policy.ts';
import { frameScriptSource } from '../platform/src/html_frame/frame_script.ts';
import { videoFrameHosts } from '../platform/src/html_frame/video_frame_hosts.ts';

// Log lines and error texts name classes by `constructor.name` (state holders, events, registry tokens,
// exceptions), so the minifier keeps class names, and the bundler gives a class renamed for a clash
// its own name back. Function names are not read anywhere and are mangled as usual.
const keepClassNames = { function: false, class: true };

/**
 * Writes the app's content security policy into its page, first in the head. The configuration
 * endpoint comes from VITE_CONFIG_BASE_URL; the backends and web sites from CSP_TRUSTED_HOSTS
 * (sources separated by blanks or commas; the chain's own domain when unset).
 */
function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'varnel-content-security-policy',
    configResolved(config) {
      policy = contentSecurityPolicy({
        configBaseUrl: process.env.VITE_CONFIG_BASE_URL,
        trustedHosts: parseSources(process.env.CSP_TRUSTED_HOSTS),
        videoHosts: videoFrameHosts,
        frameScriptHash: createHash('sha256').update(frameScriptSource).digest('base64'),
        devServer: config.command === 'serve',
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

/**
 * Start-up in a handful of chunks. Left to itself the bundler gives every set of modules that the same
 * dynamic imports share a chunk of its own, which made start-up fetch dozens of chunks, most of them
 * under a kilobyte, each a request of its own. Instead:
 * - every module that the start-up sequence and the first screen's pages run comes in one start-up
 *   chunk (the bundler tags them as loaded when an entry starts, which counts only the code that is
 *   used, after tree shaking), and React in one of its own;
 * - the remote-configuration SDK, which the configuration's loading imports, has its own chunk;
 * - the first screen's pages stay chunks of their own, as every page: each is an entry of the build
 *   besides the page, so that what they run counts as start-up code, and they are still imported
 *   only when their route is shown.
 * A module preload in the page fetches all of them together with the entry, so that none waits for the
 * code that imports it to run. Code that start-up only starts in the background, and every other page,
 * is left to the usual splitting and fetched when it is first needed.
 *
 * `firstScreen` names the pages of the first screen, by their paths from the app's folder.
 */
function startUpChunks(options: { firstScreen: readonly string[] }) {
  const vendor = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
  const sdk = /[\\/]node_modules[\\/]@configcat[\\/]/;
  const pages = options.firstScreen.map((page) => fileURLToPath(new URL(page, import.meta.url)));
  const preloaded = ['startup', 'react', 'configcat'];
  const plugin: Plugin = {
    name: 'varnel:start-up-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return [];
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || chunk?.type !== 'chunk' || chunk.fileName.endsWith('.html')) return;
          if (chunk.facadeModuleId?.endsWith('index.html')) return;
          files.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          if (preloaded.includes(output.name) || pages.includes(output.facadeModuleId ?? ''))
            add(output.fileName);
        }
        if (files.size < preloaded.length + pages.length) throw new Error('A start-up chunk is missing');
        const base = context.server?.config.base ?? '/';
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
  return {
    plugin,
    input: {
      index: fileURLToPath(new URL('index.html', import.meta.url)),
      ...Object.fromEntries(pages.map((page) => [page.replace(/^.*[\\/]|\.tsx?$/g, ''), page])),
    },
    groups: [
      { name: 'react', test: vendor, priority: 3 },
      { name: 'configcat', test: sdk, priority: 3 },
      {
        name: 'startup',
        tags: ['$initial' as const],
        test: (id: string) => !pages.includes(id),
        priority: 2,
      },
    ],
  };
}

const startUp = startUpChunks({ firstScreen: ['src/pages/home/home_page.tsx'] });

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), contentSecurityPolicyPlugin(), startUp.plugin],
  // rxjs's default build is ES5 with tslib helpers; its ES2015 build is smaller and needs neither.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { port: 5173, strictPort: true },
  build: {
    outDir: fileURLToPath(new URL('../dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2023',
    // Every browser of the target supports module preloading.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: startUp.input,
      output: {
        keepNames: true,
        codeSplitting: { groups: startUp.groups },
        minify: { compress: { keepNames: keepClassNames }, mangle: { keepNames: keepClassNames } },
      },
    },
  },
});
