/*
 * Builds the holders for searching, search items, suggestions, sensations and search history. The
 * search holder is the involved one: a resolved group picks its backend, and the same group is
 * passed on to the holder. The others each wrap one use case or one facade of the Domain object.
 * Each function takes its dependencies from the registry it is given, the app's by default.
 */
import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { SearchApi as BriselSearchApi } from '@varnel/krakend_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import {
  BriselSearchUC,
  GetProductEcouponTagStatusUseCase,
  GwSearchUC,
  PostEventUC,
  GetSensationUC,
  SearchHistoryFC,
  SearchSuggestionsFC,
  Domain,
} from '@varnel/domain';
import { FeatureSwitch } from '../../config/feature_switch';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { appRetrofitDio, resolveAppApiDio, resolveGwDio } from '../../networking/client_lookups';
import { DeviceInfo } from '../../networking/device_info';
import { SearchBloc } from '../../features/search/search_bloc';
import { SearchGroupResolver } from '../../features/search/search_group_resolver';
import { SearchHistoryBloc } from '../../features/search/search_history_bloc';
import { SearchItemBloc } from '../../features/search/search_item_bloc';
import { SearchSuggestionsBloc } from '../../features/search/search_suggestions_bloc';
import { SensationBloc } from '../../features/search/sensation_bloc';

/**
 * The search of one page: its group drawn from "search_brisel_rate", the search backend for
 * group b and the member API (photos after "aws_photo") for a and o.
 */
export function newSearchBloc(registry: ServiceRegistry = appRegistry): SearchBloc {
  // Resolved once and used twice, to pick the backend and as the holder's group, so the two cannot
  // disagree.
  const group = new SearchGroupResolver(registry.get(FeatureSwitch)).resolve();
  // Only 'b' gets the search backend; any other value falls through to the member API. With group
  // 'o', for example, the test fails, GwSearchUC is built and awsPhoto is read, while for 'b'
  // ServiceEndpoint is not looked up here.
  const search =
    group === 'b'
      ? new BriselSearchUC(new BriselSearchApi(appRetrofitDio(registry)))
      : new GwSearchUC(
          new VarnelMemberApi(resolveGwDio(registry)).getSearchApi(),
          registry.get(ServiceEndpoint).awsPhoto,
        );
  const device = new DeviceInfo();
  return new SearchBloc({
    group,
    search,
    ecouponTags: registry.get(GetProductEcouponTagStatusUseCase),
    // Passed as a function, so the id is read when the holder asks for it and not while the holder
    // is built.
    androidId: () => device.androidId,
  });
}

/**
 * Events are posted over the app API client, not over either of the clients the search itself
 * uses.
 */
export const newSearchItemBloc = (registry: ServiceRegistry = appRegistry) =>
  new SearchItemBloc(new PostEventUC(resolveAppApiDio(registry)));

export const newSearchSuggestionsBloc = (registry: ServiceRegistry = appRegistry) =>
  new SearchSuggestionsBloc(registry.get(Domain).facade(SearchSuggestionsFC));

export const newSensationBloc = (registry: ServiceRegistry = appRegistry) =>
  new SensationBloc(new GetSensationUC(new VarnelMemberApi(resolveGwDio(registry)).getSearchApi()));

export const newSearchHistoryBloc = (registry: ServiceRegistry = appRegistry) =>
  new SearchHistoryBloc(registry.get(Domain).facade(SearchHistoryFC));
