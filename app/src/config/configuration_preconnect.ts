// The page's hint to open the connection to the remote configuration's endpoint while its scripts load.
import type { Plugin } from 'vite';
import { vendorConfigurationOrigin } from './content_security_policy.ts';

/**
 * The origin that start-up's first requests go to: the configured endpoint (VITE_CONFIG_BASE_URL), else
 * the vendor's own. `undefined` for an address that does not parse, which the page then names no hint for.
 */
export function configurationOrigin(configBaseUrl: string | undefined): string | undefined {
  if (configBaseUrl === undefined || configBaseUrl === '') return vendorConfigurationOrigin;
  try {
    return new URL(configBaseUrl).origin;
  } catch {
    return undefined;
  }
}

/**
 * Names that origin (from VITE_CONFIG_BASE_URL as the build starts) in the page's head as one to connect
 * to at once. Start-up fetches the four configuration files before anything else, but only once its
 * scripts have come and run; with the connection (its name lookup, handshake and TLS) made by then, the
 * first of them leaves on it at once. The files are fetched without credentials, so the hint asks for a
 * connection without them.
 */
export function configurationPreconnect(): Plugin {
  let href: string | undefined;
  return {
    name: 'varnel-configuration-preconnect',
    configResolved() {
      href = configurationOrigin(process.env.VITE_CONFIG_BASE_URL);
    },
    transformIndexHtml() {
      if (href === undefined) return [];
      return [{ tag: 'link', attrs: { rel: 'preconnect', href, crossorigin: true }, injectTo: 'head' }];
    },
  };
}
