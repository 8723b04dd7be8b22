import type { StandInUrls } from './stand_in_app';

/** The short-link host of the stand-ins, as the "ec_shorts" list names it. */
export const shortLinkHost = 's.localhost';
/** The shop's web host of the stand-ins. */
export const shopHost = 'shop.localhost';

function on(host: string, url: string): string {
  const address = new URL(url);
  address.hostname = host;
  return address.origin;
}

/**
 * The web sites of the stand-ins under host names of their own, so that host rules can tell them
 * apart from the app and the APIs (the browser resolves every "*.localhost" name to loopback): the
 * shop's pages on the e-commerce stand-in, the short links on theirs.
 */
export function standInWebOrigins(urls: StandInUrls): { readonly shop: string; readonly shortLinks: string } {
  return { shop: on(shopHost, urls.ecommerce), shortLinks: on(shortLinkHost, urls.short_link) };
}
