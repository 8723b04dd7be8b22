// The few lines of script in the page's head that ask for start-up's configuration files at once (see
// app/src/config/configcat/configuration_ahead.ts), written into the page by the build.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import sdkVersion from '@configcat/sdk/lib/esm/Version.js';
import { ConfigCatConfig } from './config_cat_config.ts';
import type { ConfigObjectKind } from './config_cat_config.ts';
import { parseEnvFile } from './env_text.ts';
import { aheadScriptSource, fileAddress, serviceBaseUrl } from './configcat/configuration_ahead.ts';

/** The configuration objects that start-up loads before anything else. */
const startUpObjects: readonly ConfigObjectKind[] = [
  'coreConfig',
  'serviceEndpoint',
  'operationContent',
  'featureSwitch',
];

/**
 * The address of each file that start-up loads, from the environment file's text and the configured
 * endpoint (none: the service's own); an object whose key the file lacks is left to start-up, which
 * reports it.
 */
export function startUpFileAddresses(envText: string, configBaseUrl: string | undefined): string[] {
  const config = new ConfigCatConfig(parseEnvFile(envText));
  const base = configBaseUrl === undefined || configBaseUrl === '' ? serviceBaseUrl : configBaseUrl;
  return startUpObjects.flatMap((kind) => {
    try {
      return [fileAddress(base, config.keyOf(kind), sdkVersion)];
    } catch {
      return [];
    }
  });
}

/**
 * Writes the script into the head of the page, in the build and the dev server, from the environment
 * file (`envFile`) and VITE_CONFIG_BASE_URL as the build starts; `hash` is its text's base64 SHA-256,
 * for the page's policy to allow exactly it. The journeys' builds leave their galleries out.
 */
export function configurationAheadScript(envFile: string): Plugin & { readonly hash: () => string } {
  let source: string | undefined;
  const sourceOf = (env: Record<string, string | undefined>, mode: string, serving: boolean) =>
    (source ??= aheadScriptSource(
      startUpFileAddresses(readFileSync(envFile, 'utf8'), env['VITE_CONFIG_BASE_URL']),
      serving || mode === 'journeys',
    ));
  let hash = '';
  return {
    name: 'varnel-configuration-ahead',
    hash: () => hash,
    configResolved(config) {
      const text = sourceOf(config.env, config.mode, config.command === 'serve');
      hash = createHash('sha256').update(text).digest('base64');
    },
    transformIndexHtml() {
      return source === undefined ? [] : [{ tag: 'script', children: source, injectTo: 'head' }];
    },
  };
}
