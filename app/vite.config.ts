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
 * Start-up loads some code in chunks of its own (the remote-configuration SDK, the message manager)
 * that it needs within its first steps. Fetched only when the code that imports them runs, they would
 * wait for the first chunk to be parsed and run; a module preload in the page lets the browser fetch
 * them together with the first script instead.
 *
 * `modules` names the dynamically imported modules by a part of their path.
 */
function preloadStartUpChunks(modules: readonly string[]): Plugin {
  return {
    name: 'varnel:preload-start-up-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return [];
        const files = new Set<string>();
        const add = (fileName: string) => {
          if (files.has(fileName)) return;
          const chunk = bundle[fileName];
          if (chunk === undefined || chunk.type !== 'chunk' || chunk.isEntry) return;
          files.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isDynamicEntry) continue;
          const id = output.facadeModuleId ?? '';
          if (modules.some((module) => id.includes(module))) add(output.fileName);
        }
        if (files.size === 0) throw new Error(`No chunk holds ${modules.join(', ')}`);
        const base = context.server?.config.base ?? '/';
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ command, mode }) => ({
  // The journeys' hooks (app/src/config/journey_hooks.ts): in the dev server and the journeys' build only.
  define: { __JOURNEY_HOOKS__: JSON.stringify(command === 'serve' || mode === 'journeys') },
  root: fileURLToPath(new URL('.', import.meta.url)),
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    preloadStartUpChunks([
      '@configcat/sdk',
      'message_manager/message_mgr',
      'startup/initialize_app',
      'startup/session_services',
      'location/register_location',
      'di/register_feature_injections',
      'di/register_app_blocs',
      'web_link/web_link_injection',
      'member/member_group_injection',
      'features/commerce_group_injection',
    ]),
  ],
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
      output: {
        keepNames: true,
        minify: { compress: { keepNames: keepClassNames }, mangle: { keepNames: keepClassNames } },
      },
    },
  },
}));
