import { isEcHost } from '../../config/endpoint_hosts';
import type { EnvType } from '../../config/env_type';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { tryParseUrl } from '../../config/url_builder';
import { EcPath, webPathOf, webQueryOf } from '../deeplink/ec_path';
import { nativeRouteForWebUrl } from '../deeplink/native_route_for_web_url';
import { TrustedHostResolver } from './trusted_host_resolver';
import { WebNavigationDecision } from './web_navigation_decision';
import type { WebNavigationDestination } from './web_navigation_destination';
import { runtimeEndpoints, runtimeEnv } from '../../config/runtime_values';

/** Classifies a URL: its host's trust, the app screen of a shop page, then the ordered rules. */
export const WebDestinationResolver = {
  /**
   * The destination of a URL for a caller standing in the given shell tab. Fails with "Missing
   * service endpoint: " and the key when "ec", "events", "meet" or "queue_it" is not configured.
   */
  resolve(
    url: string,
    branchIndex: number | undefined,
    env: EnvType,
    endpoints: ServiceEndpoint,
  ): WebNavigationDestination {
    const parsed = tryParseUrl(url);
    const host = parsed?.hostname ?? '';
    const trusted = TrustedHostResolver.isTrusted(host, env, endpoints);
    const ecPath = parsed !== undefined && isEcHost(url, endpoints) ? EcPath.fromUrl(url) : undefined;
    let nativeRoute: string | undefined;
    if (ecPath !== undefined && parsed !== undefined) {
      const search = ecPath.name === 'search' || ecPath.name === 'capitalNamedSearch';
      nativeRoute =
        search && branchIndex === 0
          ? nativeRouteForWebUrl(url, { branchIndex: 0 })
          : EcPath.toLocation(ecPath, webQueryOf(parsed), webPathOf(parsed, url));
    }
    return WebNavigationDecision.decide(env, trusted, nativeRoute, url);
  },
};

/** The entry point of every caller: the destination of a URL with this run's environment and endpoints. */
export function resolveWebDestination(
  url: string,
  options: { readonly branchIndex?: number } = {},
): WebNavigationDestination {
  return WebDestinationResolver.resolve(url, options.branchIndex, runtimeEnv(), runtimeEndpoints());
}
