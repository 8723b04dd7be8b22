/*
 * Shows the restock notices of one bloc as a page with a title, a panel of remarks and a paged
 * list. The list turns pulls, scrolls to the end, removals and retries into events for the bloc,
 * and what comes back in the bloc's state decides whether rows, an empty view, a failure view or
 * nothing is drawn. The frame reads the total from the same bloc for its title. The open or closed
 * panel is local to the component and does not touch the bloc.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocSelector, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { Status } from '@varnel/common';
import { images } from '../../assets';
import { S } from '../../l10n';
import { AppTheme, MaterialColors, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { BaseScaffold } from '../../ui/scaffold';
import { EmptyResult, LoadFailure, PullRefreshIndicator } from '../../ui/common';
import { WindowedProductRows } from '../../features/product/views/windowed_product_rows';
import { ProductAvailableBloc } from '../../features/product_available/product_available_bloc';
import {
  ProductAvailableDelete,
  ProductAvailableQuery,
} from '../../features/product_available/product_available_event';
import type { ProductAvailableState } from '../../features/product_available/product_available_state';

/** "貨到通知" and, once loaded, the count: "貨到通知  (23)". */
export function productAvailableTitle(title: string, total: number | undefined): string {
  // The test is against undefined and not for a falsy value, so a loaded count of 0 still appears
  // as "(0)". Without a count the title keeps one trailing space; with a count two spaces stand
  // before the bracket.
  return total === undefined ? `${title} ` : `${title}  (${total})`;
}

/** Whether a scroll to the end should load the next page. */
export function shouldLoadMore(state: ProductAvailableState): boolean {
  // The loading check keeps repeated scrolls to the end from asking for the same page twice while
  // a query runs. Failure is not excluded: with page 1 of 3 loaded and page 2 failed, the answer
  // is true and the next scroll tries page 2 again.
  return state.status !== Status.loading && state.hasMore;
}

/** The remarks panel: "備註 / 說明", opened and closed by a tap. */
function DescriptionWidget() {
  const s = S.of(useLocalizationsScope());
  const [expanded, setExpanded] = useState(false);
  // Each text also serves as the React key of its paragraph below, so the four translations must
  // differ from one another.
  const remarks = [
    s.product_available_remark_description_1,
    s.product_available_remark_description_2,
    s.product_available_remark_description_3,
    s.product_available_remark_description_4,
  ];
  return (
    <div
      data-product-available-remarks={expanded ? 'expanded' : 'collapsed'}
      style={{ padding: '0 16px', background: ScreenColors.ivory }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{
          width: '100%',
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
          ...AppTheme.textStyle14Medium({ color: ScreenColors.charcoal }),
        }}
      >
        <span>{s.product_available_remark_title}</span>
        {(expanded ? images.arrowGreyDown : images.arrowGreyUp).toSvgPicture({ width: 16, height: 16 })}
      </button>
      {expanded && (
        <div style={{ paddingBottom: 12 }}>
          <div style={{ height: 1, background: MaterialColors.grey.css(300), marginBottom: 8 }} />
          {remarks.map((remark) => (
            <p
              key={remark}
              style={{
                ...AppTheme.textStyle13({ color: Palette.warmGrey.css(400) }),
                margin: '4px 0',
                lineHeight: 1.5,
              }}
            >
              {remark}
            </p>
          ))}
        </div>
      )}
    </div>
  );
}

/** What the list shows without rows: nothing while the first page loads, else the empty or failed view. */
function NoRows({ state, onRetry }: { readonly state: ProductAvailableState; readonly onRetry: () => void }) {
  const s = S.of(useLocalizationsScope());
  // The list renders this component only when it has no products, so success here means that the
  // query worked and found nothing.
  if (state.status === Status.success) {
    return (
      <EmptyResult
        image={images.placeholderWishlist.toSvgPicture({ width: 120, height: 120 })}
        text={s.product_available_empty_placeholder}
      />
    );
  }
  // Any status other than success and failure draws nothing, which covers loading and the state
  // before a first query.
  if (state.status !== Status.failure) return null;
  return (
    <LoadFailure
      exception={state.exception}
      onRetry={onRetry}
      retryLabel={s.product_detail_reload}
      padding={48}
    />
  );
}

/** The notice list: pulled down it loads afresh, scrolled to its end it loads the next page. */
function ProductAvailableList() {
  const bloc = useBloc(ProductAvailableBloc);
  const state = useBlocState(bloc);
  // Holds the state of the latest render, so that a scroll callback kept from an earlier render
  // still decides on current values and not on those it closed over.
  const latest = useRef(state);
  latest.current = state;
  // Asks for page 1 and gives the pull indicator a promise to wait on. It settles on the first
  // streamed state that is not loading, so a failed refresh ends the wait just as a successful one
  // does.
  const refresh = () =>
    new Promise<void>((resolve) => {
      bloc.add(new ProductAvailableQuery(1));
      const subscription = bloc.stream.subscribe((next) => {
        if (next.status === Status.loading) return;
        // One settled state is enough; without this the subscription would outlive the pull and
        // run again on later pages and deletions.
        subscription.unsubscribe();
        resolve();
      });
    });
  const loadMore = () => {
    const current = latest.current;
    // The page asked for is the one after the last page in the state: with `current` 1 it is page
    // 2, and a missing `current` counts as 0 and gives page 1.
    if (shouldLoadMore(current)) bloc.add(new ProductAvailableQuery((current.current ?? 0) + 1));
  };
  const products = state.products;
  // Rows win over the status. While products are in the state they stay on screen during a refresh
  // or after a failed later page, and the failure view is left to the case without rows.
  if (products.length > 0) {
    // A removed card is deleted through the bloc by its guid; a card without one sends no event.
    return (
      <WindowedProductRows
        rows={products}
        onRemoved={(card) => card.guid !== undefined && bloc.add(new ProductAvailableDelete(card.guid))}
        onRefresh={refresh}
        // The next page comes once the list has been scrolled to its end, to within a pixel.
        onEndReached={loadMore}
        endDistance={1}
        scrollerProps={{ 'data-product-available-list': '' }}
        scrollerStyle={{ minHeight: 'calc(100% + 1px)' }}
      />
    );
  }
  // Without rows the content can still be pulled to refresh. Its minimum height is one pixel more
  // than its container's, as in the list with rows. A retry sends the same page 1 query as a pull,
  // but nothing waits for its outcome.
  return (
    <PullRefreshIndicator onRefresh={refresh}>
      <div data-product-available-list="" style={{ minHeight: 'calc(100% + 1px)' }}>
        <NoRows state={state} onRetry={() => bloc.add(new ProductAvailableQuery(1))} />
      </div>
    </PullRefreshIndicator>
  );
}

/** The restock-notice page's frame: the title with the count, the remarks, the list. */
export function ProductAvailableView() {
  const s = S.of(useLocalizationsScope());
  // Selects the total alone, as the title needs nothing else; the list reads the full state for
  // itself.
  const total = useBlocSelector(useBloc(ProductAvailableBloc), (state) => state.total);
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={productAvailableTitle(s.product_available_title, total)} />}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <DescriptionWidget />
          <div style={{ flex: 1, minHeight: 0 }}>
            <ProductAvailableList />
          </div>
        </div>
      }
    />
  );
}
