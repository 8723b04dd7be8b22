import type { ReactNode } from 'react';
import { BlocProvider, LazyBlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { VarnelMemberApi } from '@varnel/member_api';
import {
  GetProductEcouponTagStatusUseCase,
  GetSensationUC,
  PostEventUC,
  SearchHistoryFC,
  SearchSuggestionsFC,
} from '@varnel/domain/use_cases';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { GetProfileBloc } from '../../features/member/member_profile/get_profile_bloc';
import { AdvanceSearchBloc } from '../../features/search/advance_search_bloc';
import type { InitialAdvanceSearch } from '../../features/search/advance_search_bloc';
import { SearchBloc } from '../../features/search/search_bloc';
import { SearchInitial } from '../../features/search/search_event';
import { SearchHistoryBloc } from '../../features/search/search_history_bloc';
import { SearchItemBloc } from '../../features/search/search_item_bloc';
import { SearchSuggestionsBloc } from '../../features/search/search_suggestions_bloc';
import { SensationBloc } from '../../features/search/sensation_bloc';
import { WishlistQuery } from '../../features/wishlist/wishlist_event';
import { resolveAppApiDio, resolveGwDio } from '../../networking/client_lookups';
import {
  bindSearches,
  searchTakingAhead,
  searchWishlistTakingAhead,
  takeSearchGroup,
} from '../deferred/search/search_page_calls';
import { DeviceInfo } from '../../networking/device_info';
import { bindFacade } from './bind_facade';
import { newCartAddBloc, newWishlistBloc } from './new_cart_blocs';
import { bindPrices, newGetPriceBloc } from './new_get_price_bloc';
import { bindProductAvailable, newInProductAvailableBloc } from './new_product_available_blocs';

// The door of the search page and its sheets.

/**
 * What the search's holders are made of: both searches, the sensation
 * and the event reports, the suggestions' and the history's facades, the prices and the restock
 * notices; what is registered already (a host's, a test's) is kept.
 */
function registerSearchHolders(registry: ServiceRegistry = appRegistry): void {
  const memberSearch = () => new VarnelMemberApi(resolveGwDio(registry)).getSearchApi();
  bindSearches(registry);
  registry.registerFactoryIfAbsent(GetSensationUC, () => new GetSensationUC(memberSearch()));
  registry.registerFactoryIfAbsent(PostEventUC, () => new PostEventUC(resolveAppApiDio(registry)));
  bindFacade(registry, SearchSuggestionsFC);
  bindFacade(registry, SearchHistoryFC);
  bindPrices(registry);
  bindProductAvailable(registry);
}
registerSearchHolders();

/**
 * The search of one page: its group drawn from "search_brisel_rate" (as its navigation began, if it
 * did), the search backend for group b, the member API for a and o.
 */
function newSearchBloc(): SearchBloc {
  const group = takeSearchGroup(appRegistry);
  const device = new DeviceInfo();
  const bloc = new SearchBloc({
    group,
    search: searchTakingAhead(group, appRegistry),
    ecouponTags: appRegistry.get(GetProductEcouponTagStatusUseCase),
    androidId: () => device.androidId,
  });
  return startWith(bloc, new SearchInitial());
}

/**
 * "/search": the search, its suggestions, sensation, history and event reports, the notice flags,
 * the prices, the profile (the app's), the add to cart and the wishlist (asked for when the member
 * was logged in as the page opened). The sensation, the hot keywords, is made and asked for only
 * once the initial view shows them: a page opened on a keyword's results never asks.
 */
export function SearchHolders({ children }: { readonly children?: ReactNode }) {
  const authSession = useAppService(AuthSessionBloc);
  const wishlist = () => {
    const bloc = newWishlistBloc(appRegistry, searchWishlistTakingAhead(appRegistry));
    return authSession.state.status === 'authenticated' ? startWith(bloc, new WishlistQuery()) : bloc;
  };
  return (
    <BlocProvider create={newSearchBloc}>
      <BlocProvider create={() => new SearchSuggestionsBloc(appRegistry.get(SearchSuggestionsFC))}>
        <LazyBlocProvider
          type={SensationBloc}
          create={() => new SensationBloc(appRegistry.get(GetSensationUC))}
        >
          <BlocProvider create={() => new SearchHistoryBloc(appRegistry.get(SearchHistoryFC))}>
            <BlocProvider create={() => new SearchItemBloc(appRegistry.get(PostEventUC))}>
              <BlocProvider create={() => newInProductAvailableBloc()}>
                <BlocProvider create={() => newGetPriceBloc()}>
                  <BlocProvider value={useAppService(GetProfileBloc)}>
                    <BlocProvider create={() => newCartAddBloc()}>
                      <BlocProvider create={wishlist}>{children}</BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </LazyBlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The advanced search sheet, starting from the search's conditions. */
export function AdvanceSearchHolders({
  initial,
  children,
}: {
  readonly initial: () => InitialAdvanceSearch;
  readonly children?: ReactNode;
}) {
  return <BlocProvider create={() => startWith(new AdvanceSearchBloc(), initial())}>{children}</BlocProvider>;
}
