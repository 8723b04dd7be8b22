import type { StandInUrls } from './backend_names';

/** The short-link host of the stand-ins, as the "ec_shorts" list names it. */
export const shortLinkHost = 's.localhost';
/**
 * A site of someone else's on the web shop's port: its pages try to talk with the app as if they
 * were the shop's. Its name lies under no host that the app trusts or frames: not under the shop's
 * (the app's own host), not "localhost" or a "*.localhost" name, not the loopback address. The
 * journeys' browser resolves it to loopback; another browser finds no such site, which changes
 * nothing of what the app does with its pages.
 */
export const thirdPartyHost = 'elsewhere.example';

function on(host: string, url: string): string {
  const address = new URL(url);
  address.hostname = host;
  return address.origin;
}

export interface StandInWebOrigins {
  /** The web shop: the app's host on a port of its own. */
  readonly shop: string;
  readonly shortLinks: string;
  /** Someone else's site, which the shop's test pages frame and redirect to. */
  readonly thirdParty: string;
}

/**
 * The web sites of the stand-ins: the web shop on the app's host (another port: the same site, so
 * that a cookie of the app's host reaches its frames), the short links and someone else's site
 * under host names of their own, so that host rules can tell them apart.
 */
export function standInWebOrigins(urls: StandInUrls): StandInWebOrigins {
  const shop = new URL(urls.web_shop).origin;
  return {
    shop,
    shortLinks: on(shortLinkHost, urls.short_link),
    thirdParty: on(thirdPartyHost, shop),
  };
}

/**
 * Every address of the stand-ins that the app's page reaches: each backend's, the web shop's and the
 * short links'. A loopback build of the app lets its page reach these (and no other port of loopback),
 * given as the build's CSP_STAND_IN_ORIGINS.
 */
export function standInPageOrigins(urls: StandInUrls): string[] {
  const backends = Object.values(urls).map((url) => new URL(url).origin);
  return [...new Set([...backends, standInWebOrigins(urls).shortLinks])];
}
