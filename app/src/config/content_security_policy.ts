// The app's own content security policy, written into the built page by the build (app/vite.config.ts).

/** Where the remote configuration's SDK fetches the files when the build names no endpoint. */
export const vendorConfigurationOrigin = 'https://cdn-global.configcat.com';

/** The monitoring service's intake, which its SDK calls once its keys are set (at run time). */
const monitoringConnectSources: readonly string[] = ['https://browser-intake-us5-datadoghq.com'];

/**
 * The platform services' hosts that their SDK calls (installations, push registration, attestation),
 * each by its own name, never a provider's wildcard: only when the environment file names their keys.
 */
const platformServiceConnectSources: readonly string[] = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebase.googleapis.com',
  'https://content-firebaseappcheck.googleapis.com',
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
  /** The base64 SHA-256 of the page's own script in its head, which asks for the configuration ahead. */
  readonly aheadScriptHash?: string;
  /** The dev server's page, whose own client needs an inline script. */
  readonly devServer?: boolean;
  /** The store maps' tile template (VITE_MAP_TILE_URL), whose host the maps draw pictures from. */
  readonly mapTileUrl?: string;
  /** The description documents' web-font service (VITE_WEB_FONT_URL): its stylesheets and fonts. */
  readonly webFontUrl?: string;
  /** Whether the environment file names the platform services' keys, so that their SDK runs. */
  readonly platformServices?: boolean;
  /**
   * On a loopback build, the stand-ins' own origins (CSP_STAND_IN_ORIGINS): each backend's and each
   * web site's, port included. Nothing else on loopback is reached.
   */
  readonly standInOrigins?: readonly string[];
}

/** The origin of an https address given as a setting; none for anything else. */
function httpsOrigin(value: string | undefined): string[] {
  if (value === undefined || value.trim() === '') return [];
  try {
    const url = new URL(value.trim().replace(/\{[^}]*\}/g, '0'));
    return url.protocol === 'https:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The configuration endpoint's origin, or nothing when the vendor's own is used. */
function configSources(configBaseUrl: string | undefined): string[] {
  if (configBaseUrl === undefined || configBaseUrl === '') return [];
  return [new URL(configBaseUrl).origin];
}

/**
 * On loopback the stand-ins answer on ports of their own and serve their web sites (the web shop on
 * the app's host, the short links under a "*.localhost" name): each of those by its own address, no
 * port but theirs. None elsewhere.
 */
function loopbackStandIns(options: ContentSecurityPolicyOptions): string[] {
  if (options.configBaseUrl === undefined || options.configBaseUrl === '') return [];
  const url = new URL(options.configBaseUrl);
  if (!isLoopback(url.hostname)) return [];
  return [url.origin, ...(options.standInOrigins ?? []).map((origin) => new URL(origin).origin)];
}

/** Splits a setting of sources given with blanks or commas between them. */
export function parseSources(text: string | undefined): readonly string[] | undefined {
  const sources = (text ?? '').split(/[\s,]+/).filter((source) => source !== '');
  return sources.length === 0 ? undefined : sources;
}

/**
 * Everything from the app's own origin unless named otherwise. Scripts only from there (and the
 * frames' one script by its hash); styles from there and inline (the views' and the documents' own),
 * and the web font's stylesheet where one is set; pictures from there, the backends and sites
 * (where the pictures are), data: addresses (pictures built into documents) and the map tiles where
 * set; connections only to the configuration endpoint, the trusted hosts and the vendors whose SDKs
 * the build runs, each by its own name; frames only of the trusted hosts and the video players; on
 * loopback the stand-ins' own addresses. No plugins, no base element of another origin, and
 * forms sent only to the app. So a script in the page can send nothing (a picture's address, a
 * call, a beacon, a form, a frame) to a host the configuration does not name. The dev server's page
 * may also run inline scripts (its client's preamble; a hash would switch that off, so it has none
 * there) and its client's worker, which it makes from a blob.
 */
export function contentSecurityPolicy(options: ContentSecurityPolicyOptions): string {
  const stand = loopbackStandIns(options);
  const config = stand.length > 0 ? stand : configSources(options.configBaseUrl);
  const trusted = options.trustedHosts ?? defaultTrustedHosts;
  const video = options.videoHosts.map((host) => `https://${host}`);
  const font = httpsOrigin(options.webFontUrl);
  const vendors = [
    ...(options.configBaseUrl === undefined || options.configBaseUrl === ''
      ? [vendorConfigurationOrigin]
      : []),
    ...monitoringConnectSources,
    ...(options.platformServices === true ? platformServiceConnectSources : []),
  ];
  const scripts =
    options.devServer === true
      ? ["'self'", "'unsafe-inline'"]
      : [
          "'self'",
          `'sha256-${options.frameScriptHash}'`,
          ...(options.aheadScriptHash === undefined ? [] : [`'sha256-${options.aheadScriptHash}'`]),
        ];
  const unique = (sources: readonly string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${unique(scripts)}`,
    `style-src ${unique(["'self'", "'unsafe-inline'", ...font])}`,
    `img-src ${unique(["'self'", 'data:', ...stand, ...trusted, ...httpsOrigin(options.mapTileUrl)])}`,
    `font-src ${unique(["'self'", ...font])}`,
    // The dev server's client waits for a restarted server from a worker of its own making.
    ...(options.devServer === true ? ["worker-src 'self' blob:"] : []),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-src ${unique([...stand, ...trusted, ...video])}`,
    `connect-src ${unique(["'self'", ...config, ...trusted, ...vendors])}`,
  ].join('; ');
}
