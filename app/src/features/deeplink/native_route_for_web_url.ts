import { isEcHost, isUnderHost, normalizeEndpointHost } from '../../config/endpoint_hosts';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { tryParseUrl } from '../../config/url_builder';
import { loginLocation, productLocation } from '../../routes/route_locations';
import { webviewLocationFor } from '../../routes/web_route_rules';
import { EcPath, webPathOf, webQueryOf } from './ec_path';
import type { EcPathName } from './ec_path';
import { runtimeEndpoints } from '../../config/runtime_values';

export interface NativeRouteOptions {
  /** The shell tab of the web view: 0 home, 1 category, 3 member centre. */
  readonly branchIndex?: number;
  readonly hideSearchBar?: boolean;
  /** The address the web view was opened with; the way back of a login page. */
  readonly initialUrl?: string;
  readonly title?: string;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The product id of a web product address: the path segment after "/product", decoded. */
export function productIdFromWebUrl(url: string): string | undefined {
  const parsed = tryParseUrl(url);
  if (parsed === undefined) return undefined;
  const path = webPathOf(parsed, url);
  if (!path.startsWith('/product')) return undefined;
  const segments = path.split('/').slice(1);
  if (segments.length < 2) return undefined;
  const id = decoded(segments[1]!);
  return id === '' ? undefined : id;
}

const backIgnoredPaths = [EcPath.named('cartStep1').path, EcPath.named('cartStep3').path];

/** On cart step 1 and step 3 the web views do not step back inside the page. */
export function isBackIgnoredPath(url: string): boolean {
  const parsed = tryParseUrl(url);
  if (parsed === undefined) return false;
  const path = webPathOf(parsed, url);
  return backIgnoredPaths.some((ignored) => path.startsWith(ignored));
}

/**
 * The app location for a web-shop address that a web view moved to: the product's screen (none
 * without an id), the login with the web view as its way back, the home tab's search inside the
 * home tab, else the shop path's location. None for an address that maps to no shop path.
 */
export function nativeRouteForWebUrl(url: string, options: NativeRouteOptions = {}): string | undefined {
  const parsed = tryParseUrl(url);
  const ecPath = EcPath.fromUrl(url);
  if (parsed === undefined || ecPath === undefined) return undefined;
  const query = webQueryOf(parsed);
  switch (ecPath.name) {
    case 'product': {
      const id = productIdFromWebUrl(url);
      return id === undefined ? undefined : productLocation(id);
    }
    case 'login': {
      const initialUrl = options.initialUrl;
      if (initialUrl === undefined || initialUrl.trim() === '') break;
      const wayBack = webviewLocationFor({
        tabIndex: options.branchIndex,
        url: initialUrl,
        hideSearchBar: options.hideSearchBar === true,
        title: options.title,
      });
      return loginLocation(wayBack);
    }
    case 'search':
    case 'capitalNamedSearch':
      if (options.branchIndex === 0) return query === '' ? '/home/search' : `/home/search?${query}`;
      break;
    default:
      break;
  }
  return EcPath.toLocation(ecPath, query, webPathOf(parsed, url));
}

/**
 * A shop address that the app shows with its own screen: on the shop's host (or a subdomain), not
 * on the queue host, and mapping to a shop path that is not one of the exceptions.
 */
export function isNativeEcUrl(
  url: string,
  endpoints: ServiceEndpoint = runtimeEndpoints(),
  excepted: readonly EcPathName[] = [],
): boolean {
  if (!isEcHost(url, endpoints) || isUnderHost(url, normalizeEndpointHost(endpoints.queueIt))) return false;
  const ecPath = EcPath.fromUrl(url);
  return ecPath !== undefined && !excepted.includes(ecPath.name);
}
