import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { SearchApi as BriselSearchApi } from '@varnel/krakend_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import { GetWishlistParams } from '@varnel/domain';
import { BriselSearchUC, GwSearchUC } from '@varnel/domain/use_cases';
import type { EventGroup, SearchParams } from '@varnel/domain';
import { appNow } from '../../../config/app_now';
import { isAuthenticated } from '../../../features/auth_session/auth_session_bloc';
import { FeatureSwitch } from '../../../config/feature_switch';
import { ServiceEndpoint } from '../../../config/service_endpoint';
import { SearchGroupResolver } from '../../../features/search/search_group_resolver';
import type { SearchQueryParams } from '../../../features/search/search_query_params';
import { SearchState } from '../../../features/search/search_state';
import type { WishlistSources } from '../../../features/wishlist/wishlist_bloc';
import { appRetrofitDio, resolveGwDio } from '../../../networking/client_lookups';
import { DeviceInfo } from '../../../networking/device_info';
import { wishlistSources } from '../../registrations/wishlist/wishlist_sources';
import { CallsAhead, methodTakingAhead, takingAhead } from '../calls_ahead';

// The search page's first calls, sent as the navigation to a search with a keyword begins: the
// search of the page's experiment group, drawn then for the page, which takes both, and the first
// page of the member's wishlist, whose hearts the results show.

/** How long the group drawn for a navigation waits for its page. */
const keepMs = 10_000;

const ahead = new CallsAhead(keepMs);
// Apart from the search, which goes out only once the visitor id has been read.
const wishlistAhead = new CallsAhead(keepMs);
let drawn: { readonly group: EventGroup; readonly at: number } | undefined;
let navigations = 0;

/**
 * Both searches: the search backend's on `app_retrofit_api`, the member API's on `gw` with its
 * photos after "aws_photo"; what is registered already (a host's, a test's) is kept.
 */
export function bindSearches(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    BriselSearchUC,
    () => new BriselSearchUC(new BriselSearchApi(appRetrofitDio(registry))),
  );
  registry.registerFactoryIfAbsent(
    GwSearchUC,
    () =>
      new GwSearchUC(
        new VarnelMemberApi(resolveGwDio(registry)).getSearchApi(),
        registry.get(ServiceEndpoint).awsPhoto,
      ),
  );
}
bindSearches();

/** The backend of a group: the search backend for b, the member API for a and o. */
const searchOf = (group: EventGroup, registry: ServiceRegistry) =>
  group === 'b' ? registry.get(BriselSearchUC) : registry.get(GwSearchUC);

const keyOf = (group: EventGroup, request: SearchParams) => `${group} ${JSON.stringify(request.props)}`;
const wishlistKey = (params: GetWishlistParams) => `wishlist ${params.page}`;

const drawGroup = (registry: ServiceRegistry) =>
  new SearchGroupResolver(registry.get(FeatureSwitch)).resolve();

/**
 * Draws the group of the search page that a navigation opens and sends the first call that its
 * parameters make (nothing without a keyword), and for a member the wishlist's first page, as the
 * page asks for it; a newer navigation drops what an older one sent.
 */
export function beginSearchPage(params: SearchQueryParams, registry: ServiceRegistry = appRegistry): void {
  const navigation = ++navigations;
  ahead.begin([]);
  const wishlist = new GetWishlistParams(1);
  wishlistAhead.begin(
    isAuthenticated() ? [[wishlistKey(wishlist), () => wishlistSources(registry).getWishlist(wishlist)]] : [],
  );
  let group: EventGroup;
  try {
    group = drawGroup(registry);
  } catch {
    // Without the rate the page fails as it is built.
    drawn = undefined;
    return;
  }
  drawn = { group, at: appNow().getTime() };
  const search = searchOf(group, registry);
  void new DeviceInfo().androidId.then(
    (visitorId) => {
      if (navigation !== navigations) return;
      const now = appNow();
      const request = SearchState.fresh(group, visitorId ?? undefined)
        .withQueryParams(params)
        .firstRequest(now);
      if (request !== undefined) ahead.begin([[keyOf(group, request), () => search.call(request)]]);
    },
    () => undefined,
  );
}

/** The group of a search page being built: the one drawn as its navigation began, else a new draw. */
export function takeSearchGroup(registry: ServiceRegistry = appRegistry): EventGroup {
  const taken = drawn;
  drawn = undefined;
  if (taken !== undefined && appNow().getTime() - taken.at <= keepMs) return taken.group;
  return drawGroup(registry);
}

/** The search of a page's group, taking the answer sent as the navigation began. */
export function searchTakingAhead(group: EventGroup, registry: ServiceRegistry = appRegistry) {
  return takingAhead(ahead, searchOf(group, registry), (request: SearchParams) => keyOf(group, request));
}

/** The wishlist's calls as the search page's wishlist makes them, taking the first page sent ahead. */
export function searchWishlistTakingAhead(registry: ServiceRegistry = appRegistry): WishlistSources {
  return methodTakingAhead(wishlistAhead, wishlistSources(registry), 'getWishlist', wishlistKey);
}
