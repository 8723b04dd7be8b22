// The app's own content security policy, written into the built page by the build (app/vite.config.ts).

/** Where the remote configuration's SDK fetches the files when the build names no endpoint. */
export const vendorConfigurationOrigin = 'https://cdn-global.configcat.com';

/** The vendors' addresses that the app's SDKs call: remote configuration, monitoring, analytics, push. */
const vendorConnectSources: readonly string[] = [
  vendorConfigurationOrigin,
  'https://browser-intake-us5-datadoghq.com',
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];

/** The chain's backends and web sites, when the build is given no hosts of its own. */
const defaultTrustedHosts: readonly string[] = ['https://varnel.com.tw', 'https://*.varnel.com.tw'];

export interface ContentSecurityPolicyOptions {
  /** The remote configuration's address; none: the vendor's own. */
  readonly configBaseUrl?: string;
  /** Sources of the backends and of the web sites the app shows in frames. */
  readonly trustedHosts?: readonly string[];
  /** Hosts of the video players that HTML fragments may embed. */
  readonly videoHosts: readonly string[];
  /** The base64 SHA-256 of the one script that HTML frames run: they inherit this policy. */
  readonly frameScriptHash: string;
  /** The dev server's page, whose own client needs an inline script. */
  readonly devServer?: boolean;
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The configuration endpoint's origin, or nothing when the vendor's own is used. */
function configSources(configBaseUrl: string | undefined): string[] {
  if (configBaseUrl === undefined || configBaseUrl === '') return [];
  const url = new URL(configBaseUrl);
  return isLoopback(url.hostname) ? standInSources(url) : [url.origin];
}

/**
 * On loopback the stand-ins answer on ports of their own and serve their web sites (the web shop on
 * the app's host, the short links and other sites under "*.localhost" names): any port of those.
 */
function standInSources(url: URL): string[] {
  return [
    ...new Set([`${url.protocol}//${url.hostname}:*`, `${url.protocol}//localhost:*`]),
    `${url.protocol}//*.localhost:*`,
  ];
}

/** The sources that frames may show besides the trusted hosts: the stand-ins' sites on loopback. */
function frameSources(configBaseUrl: string | undefined): string[] {
  if (configBaseUrl === undefined || configBaseUrl === '') return [];
  const url = new URL(configBaseUrl);
  return isLoopback(url.hostname) ? standInSources(url) : [];
}

/** Splits a setting of sources given with blanks or commas between them. */
export function parseSources(text: string | undefined): readonly string[] | undefined {
  const sources = (text ?? '').split(/[\s,]+/).filter((source) => source !== '');
  return sources.length === 0 ? undefined : sources;
}

/**
 * Scripts only from the app's own origin (and the frames' one script by its hash), no plugins, no
 * base element, frames only of the trusted hosts and the video players (and, on loopback, the
 * stand-ins' sites), connections only to the configured endpoint, the trusted hosts and the vendors. The dev server's page may also run inline
 * scripts (its client's preamble; a hash would switch that off, so it has none there) and its
 * client's worker, which it makes from a blob.
 */
export function contentSecurityPolicy(options: ContentSecurityPolicyOptions): string {
  const config = configSources(options.configBaseUrl);
  const frames = frameSources(options.configBaseUrl);
  const trusted = options.trustedHosts ?? defaultTrustedHosts;
  const video = options.videoHosts.map((host) => `https://${host}`);
  const scripts =
    options.devServer === true
      ? ["'self'", "'unsafe-inline'"]
      : ["'self'", `'sha256-${options.frameScriptHash}'`];
  const unique = (sources: readonly string[]) => [...new Set(sources)].join(' ');
  return [
    `script-src ${unique(scripts)}`,
    // The dev server's client waits for a restarted server from a worker of its own making.
    ...(options.devServer === true ? ["worker-src 'self' blob:"] : []),
    "object-src 'none'",
    "base-uri 'none'",
    `frame-src ${unique([...frames, ...trusted, ...video])}`,
    `connect-src ${unique(["'self'", ...config, ...trusted, ...vendorConnectSources])}`,
  ].join('; ');
}
