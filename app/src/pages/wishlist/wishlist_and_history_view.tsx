/*
 * Draws a page of two tabs, the member's wishlist and the recently viewed products, each read from
 * its own bloc. The views keep no rows themselves: a removal, a refresh or a scroll near the end
 * becomes an event, and the view draws again from the bloc's state. The frame reads the same
 * wishlist state as the first tab, since the count stands in the tab's label. The wishlist rows
 * need an authenticated session; the history tab makes no such check.
 */
import { useState } from 'react';
import { useBloc, useBlocSelector, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { images } from '../../assets';
import { S } from '../../l10n';
import { AppTheme, MaterialColors, Palette } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { BaseScaffold } from '../../ui/scaffold';
import { WishlistLoginRequirement } from '../../ui/frames';
import { LoadingIndicator } from '../../ui/scaffold/loading_indicators';
import { PullRefreshIndicator } from '../../ui/common';
import { FixedTabBar, FixedTabPages, fixedTabBarHeight } from '../../ui/tabs/fixed_tabs';
import { useLoginInterceptor } from '../../features/login_check/login_interceptor';
import { useViewContext } from '../../ui/util/view_context';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { InProductAvailableInitial } from '../../features/product_available/in_product_available_event';
import { ProductAvailableBloc } from '../../features/product_available/product_available_bloc';
import {
  ProductAvailableInitial,
  ProductAvailableQuery,
} from '../../features/product_available/product_available_event';
import { WindowedProductRows } from '../../features/product/views/windowed_product_rows';
import {
  DeleteProductRecentViewedBloc,
  DeleteProductRecentViewedDeleted,
} from '../../features/recent_viewed/delete_product_recent_viewed_bloc';
import { GetProductRecentViewedBloc } from '../../features/recent_viewed/recent_viewed_blocs';
import { GetProductRecentViewedQuery } from '../../features/recent_viewed/recent_viewed_events';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';
import { WishlistDelete, WishlistLoadMore, WishlistQuery } from '../../features/wishlist/wishlist_event';
import type { WishlistState } from '../../features/wishlist/wishlist_state';
import type { ProductListItemModel } from '../../features/product/models/product_list_item_model';

/** Within this many pixels of the end, a scroll asks the next page. */
const loadMoreDistance = 100;

/** "我的收藏 (n)": the service's total when it has one, else the rows held. */
export function wishlistTabLabel(label: string, state: Pick<WishlistState, 'total' | 'wishlist'>): string {
  // A total of 0 counts as no total: with 3 rows held the label shows 3, while a total of 35 with
  // 20 rows held shows 35. An undefined list counts as 0.
  const count = state.total >= 1 ? state.total : (state.wishlist?.length ?? 0);
  return `${label} (${count})`;
}

/**
 * Both tabs show this in place of an empty list, each with its own image and text.
 */
function Placeholder({
  image,
  text,
}: {
  readonly image: typeof images.placeholderWishlist;
  readonly text: string;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '48px 16px',
        gap: 16,
      }}
    >
      {image.toSvgPicture({ width: 120, height: 120 })}
      <div style={{ ...AppTheme.textStyle14({ color: Palette.warmGrey.css(300) }), textAlign: 'center' }}>
        {text}
      </div>
    </div>
  );
}

/** The guest's way in: the hint and "點此登入", straight to the login page. */
function LoginRequirement() {
  const loginCheck = useLoginInterceptor(false);
  const context = useViewContext();
  return (
    <div data-wishlist-login="">
      <WishlistLoginRequirement onLogin={() => void loginCheck.ensureLoggedIn(context)} />
    </div>
  );
}

/** The wishlist tab: the login requirement for a guest, else the notes and the rows. */
function WishlistView() {
  const session = useAppService(AuthSessionBloc);
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(WishlistBloc);
  const state = useBlocState(bloc);
  // Reduces the session to one boolean, the only thing this view needs from it.
  const authenticated = useBlocSelector(session, (session) => session.status === 'authenticated');
  const notices = useBloc(InProductAvailableBloc);
  const available = useBloc(ProductAvailableBloc);
  // The return for a guest stands after the hook calls, because React needs the same hooks in the
  // same order on every render; placed above them, it would change their number when the guest
  // logs in.
  if (!authenticated) return <LoginRequirement />;
  // Shared by the empty and the filled list, so a pull does the same in both. Besides the wishlist
  // it starts the two availability blocs over, the query for page data following the initial event
  // on the same bloc.
  const refresh = () => {
    bloc.add(new WishlistQuery());
    notices.add(new InProductAvailableInitial());
    available.add(new ProductAvailableInitial());
    available.add(new ProductAvailableQuery(1));
    // The promise is already resolved, so it does not wait for the events added above; what they
    // change in the wishlist reaches the view through the bloc's state.
    return Promise.resolve();
  };
  // A list that is undefined is treated like an empty one: both lead to the placeholder below.
  const rows = state.wishlist ?? [];
  const notes = (
    <div
      style={{
        background: MaterialColors.grey.css(100),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={AppTheme.textStyle12({ color: Palette.warmGrey.css(400) })}>{s.wishlist_header_hint}</div>
      <div style={AppTheme.textStyle12({ color: Palette.warmGrey.css(400) })}>{s.wishlist_header_hint_2}</div>
    </div>
  );
  // This is false while no further page is loading. React draws nothing for false, so the empty
  // list can use the value as it is.
  const loadingMore = state.isLoadingMore && (
    <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
      <LoadingIndicator />
    </div>
  );
  // WindowedProductRows takes the refresh as a prop, but it is not mounted without rows, so this
  // branch brings its own pull indicator. The minimum height of one pixel more than the container
  // leaves something to scroll even when the content is short.
  if (rows.length === 0) {
    return (
      <PullRefreshIndicator onRefresh={refresh}>
        <div data-wishlist-list="" style={{ minHeight: 'calc(100% + 1px)' }}>
          {notes}
          <Placeholder image={images.placeholderWishlist} text={s.wishlist_empty} />
          {loadingMore}
        </div>
      </PullRefreshIndicator>
    );
  }
  // A row without a guid sends no delete event, as the check before && stops there. The footer
  // turns false into undefined, so the prop holds either an element or nothing. Each call of
  // onEndReached adds one load event; this view does not look at isLoadingMore first.
  return (
    <WindowedProductRows
      rows={rows}
      onRemoved={(row) => row.guid !== undefined && bloc.add(new WishlistDelete(row.guid))}
      header={notes}
      footer={loadingMore || undefined}
      onRefresh={refresh}
      onEndReached={() => bloc.add(new WishlistLoadMore())}
      endDistance={loadMoreDistance}
      scrollerProps={{ 'data-wishlist-list': '' }}
      scrollerStyle={{ minHeight: 'calc(100% + 1px)' }}
    />
  );
}

/** The history tab: the products viewed on this device, newest first. */
export function RecentViewedView() {
  const s = S.of(useLocalizationsScope());
  const history = useBloc(GetProductRecentViewedBloc);
  const products = useBlocState(history).products ?? [];
  // The rows are mounted only with at least one product, so the placeholder takes over once the
  // state holds none.
  if (products.length === 0)
    return <Placeholder image={images.placeholderEmpty} text={s.recent_viewed_empty} />;
  return <RecentViewedRows products={products} />;
}

function RecentViewedRows({ products }: { readonly products: readonly ProductListItemModel[] }) {
  // RecentViewedView draws the state of this bloc; here it is only sent events.
  const history = useBloc(GetProductRecentViewedBloc);
  const erase = useBloc(DeleteProductRecentViewedBloc);
  // Deleting goes through a different bloc from the one that holds the list. The event carries
  // both the guid and varnelSn, and unlike in the wishlist it is sent even when the guid is
  // undefined. When onReturn fires, the history is queried again.
  return (
    <WindowedProductRows
      rows={products}
      onRemoved={(row) => erase.add(new DeleteProductRecentViewedDeleted(row.guid, row.varnelSn))}
      onReturn={() => history.add(new GetProductRecentViewedQuery())}
      scrollerProps={{ 'data-recent-viewed-list': '' }}
    />
  );
}

/** The frame: "我的收藏" over the two tabs, the wishlist first. */
export function WishlistAndHistoryView() {
  const s = S.of(useLocalizationsScope());
  // Read here as well as in the tab, so the label's count follows the wishlist whichever tab is
  // selected.
  const state = useBlocState(useBloc(WishlistBloc));
  // The index is shared by the tab bar and the pages, and either can change it: 0 is the wishlist,
  // 1 the history.
  const [tab, setTab] = useState(0);
  // The order must match that of the pages in the body, since both are picked by the same index.
  // Only the wishlist's label carries a count.
  const labels = [wishlistTabLabel(s.wishlist_tab_wishlist, state), s.wishlist_tab_history];
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.member_center_wishlist_title}
          bottom={{
            preferredHeight: fixedTabBarHeight,
            view: (
              <FixedTabBar
                label={s.member_center_wishlist_title}
                labels={labels}
                selected={tab}
                onSelect={setTab}
              />
            ),
          }}
        />
      }
      body={
        <FixedTabPages selected={tab} onSelect={setTab}>
          {[<WishlistView key="wishlist" />, <RecentViewedView key="history" />]}
        </FixedTabPages>
      }
    />
  );
}
