/*
 * Shows the outcome of a search: a filter row, a header with the total, sort and layout controls,
 * and below them product cards or an empty message. One SearchBloc from the context drives the
 * view; the components read its state and add events to it, so sorting, layout, paging and refresh
 * keep no copy of their own. SearchResultView chooses between ResultRows and the empty message,
 * and ResultRows turns the results into single or paired rows of ResultCard. A card joins its
 * result with a price looked up by id in GetPriceBloc, and a tap is reported to SearchItemBloc
 * before the router moves on.
 */
import { useCallback, useMemo } from 'react';
import { useBloc, useBlocSelector, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { EventType } from '@varnel/domain';
import { S } from '../../l10n';
import { AppColors, priceTextStyle, TextStyles, MaterialColors, Palette, ScreenColors } from '../../theme';
import { EmptyResult, ListRowGap } from '../../ui/common';
import { PullRefreshIndicator } from '../../ui/common/pull_refresh_indicator';
import { WindowedList } from '../../ui/windowed_list';
import { leadsTo } from '../../ui/util/leads_to';
import { ProductRoute } from '../../routes/product_routes';
import { GetPriceBloc } from '../../features/price/get_price_bloc';
import { formatPrice } from '../../features/price/format_price';
import { discountLabel } from '../../features/ec/promotion_tag';
import { ButtonShape } from '../../features/product/models/button_shape';
import { ProductListItemModel } from '../../features/product/models/product_list_item_model';
import type { ProductPriceModel } from '../../features/product/models/product_price_model';
import { useIsNotAdult } from '../../features/product/views/adult_gate';
import { ProductName } from '../../features/product/views/product_name';
import { ProductThumbnail } from '../../features/product/views/product_thumbnail';
import { ProductListPurchaseButton } from '../../features/product/views/purchase_buttons';
import {
  StoreReservationButton,
  StoreReservationTheme,
} from '../../features/store_reservation/views/store_reservation_button';
import { EcouponTag, InWishlistButton, WishlistHeart } from '../../features/wishlist/in_wishlist_button';
import { SearchBloc } from '../../features/search/search_bloc';
import { SearchAdvanceQuery, SearchMore, SearchToggleGrid } from '../../features/search/search_event';
import { SearchItemBloc, SearchItemInteracted } from '../../features/search/search_item_bloc';
import type { SearchResultModel } from '../../features/search/search_models';
import { sortSpecOf } from '../../features/search/search_sort_option';
import { emptySearchIcon, gridIcon, listIcon, sortIcon } from '../../features/search/views/search_icons';
import { SearchFiltersView, openSortSheet } from './search_sheets';

/** How near the end a scroll asks for the next page. */
const loadMoreDistance = 200;

/**
 * Reads only totalSize from the search state; while that is undefined the header counts 0.
 */
function Count() {
  const s = S.of(useLocalizationsScope());
  const total = useBlocSelector(useBloc(SearchBloc), (state) => state.totalSize);
  return (
    <span data-search-count="" style={TextStyles.textStyle14({ color: ScreenColors.charcoal })}>
      {s.common_total}
      <span style={{ color: AppColors.priceRed }}> {total ?? 0} </span>
      {s.unit_record}
      {s.search_match_result}
    </span>
  );
}

/** "共 N 筆符合商品", the sort button and the grid or list toggle. */
function SearchResultHeader() {
  const s = S.of(useLocalizationsScope());
  const search = useBloc(SearchBloc);
  // An unset sortOption is labelled as 'relevance', the same fallback SortSheet uses to check its
  // current row, so the two agree before the user has picked an order.
  const { sortOption, isGrid } = useBlocState(search);
  // Removes the browser's own button look. It is spread first in the sort button, so the text
  // style and gap that follow can override it.
  const plain = {
    border: 'none',
    background: 'none',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        gap: 8,
        padding: '12px 16px',
        background: MaterialColors.grey.css(50),
      }}
    >
      <Count />
      <span style={{ flex: 1 }} />
      <button
        type="button"
        data-search-sort=""
        aria-haspopup="dialog"
        onClick={() => void openSortSheet(search)}
        style={{ ...plain, ...TextStyles.textStyle14({ color: ScreenColors.charcoal }), gap: 8 }}
      >
        {sortSpecOf(sortOption ?? 'relevance').text(s)}
        {sortIcon(16)}
      </button>
      <div style={{ width: 1, margin: '2px 0', background: MaterialColors.grey.css(300) }} />
      <button
        type="button"
        data-search-layout={isGrid ? 'grid' : 'list'}
        aria-label={s.search_grid_layout}
        aria-pressed={isGrid}
        onClick={() => search.add(new SearchToggleGrid())}
        style={plain}
      >
        {isGrid ? gridIcon(16) : listIcon(16)}
      </button>
    </div>
  );
}

const labelStyle = TextStyles.textStyle12({ color: Palette.grey.css(500) });
const sellingStyle = { ...priceTextStyle(16, 700), color: AppColors.priceRed };
const originalStyle = TextStyles.textStyle12({ color: MaterialColors.grey.css() });
/**
 * A missing amount becomes empty text, so the row keeps its label and shape when the model lacks
 * that figure.
 */
const amount = (value: number | undefined) => (value === undefined ? '' : formatPrice(value));

/** The price of a result: "定價" before the selling price, or the list price and the online price with its discount. */
function SearchPrice({ price, isGrid }: { readonly price: ProductPriceModel; readonly isGrid: boolean }) {
  const s = S.of(useLocalizationsScope());
  // Draws nothing at all, rather than labels without amounts, when the model has no price.
  if (!price.hasPrice) return null;
  const row = { display: 'flex', alignItems: 'baseline', gap: 8 } as const;
  // Without a promotion originalPrice is left out, and sellingPrice stands alone under the fixed
  // price label. The list pushes label and amount to opposite edges, while the narrower grid card
  // stacks them.
  if (price.promotion === undefined) {
    return (
      <div
        data-search-price=""
        style={
          isGrid ? { display: 'flex', flexDirection: 'column' } : { ...row, justifyContent: 'space-between' }
        }
      >
        <span style={labelStyle}>{s.common_fixed_price}</span>
        <span style={sellingStyle}>{amount(price.sellingPrice)}</span>
      </div>
    );
  }
  // Reached only after the check above, so discountLabel receives a defined promotion.
  const discount = (
    <span style={TextStyles.textStyle14Medium({ color: AppColors.priceRed })}>
      {discountLabel(price.promotion, s)}
    </span>
  );
  // The grey original amount comes first, then the red selling price with the discount in front of
  // it. In the grid the first pair stays on one line and the second puts its label above the
  // amounts; the thin rule between them belongs to the list alone.
  return (
    <div data-search-price="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={isGrid ? row : { ...row, justifyContent: 'space-between' }}>
        <span style={originalStyle}>{s.common_fixed_price}</span>
        <span style={originalStyle}>{amount(price.originalPrice)}</span>
      </div>
      {!isGrid && <div style={{ height: 1, margin: '4px 0', background: MaterialColors.grey.css(200) }} />}
      <div
        style={
          isGrid ? { display: 'flex', flexDirection: 'column' } : { ...row, justifyContent: 'space-between' }
        }
      >
        <span style={labelStyle}>{s.common_online_price}</span>
        <span style={row}>
          {discount}
          <span style={sellingStyle}>{amount(price.sellingPrice)}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Picks the line under the product name: authors for a book, or its manufacturers when no usable
 * author is left, and brands for anything else. Authors ['', 'A', 'B'] give "A, B"; authors ['']
 * with manufacturers ['M'] give "M". With no names left the text is empty and ResultCard drops the
 * line.
 */
function subtitleOf(result: SearchResultModel): string {
  // Treats a missing list as empty and removes blank names, which would otherwise leave stray
  // commas and make a list of blanks count as having authors.
  const clean = (list: readonly string[] | undefined) => (list ?? []).filter((name) => name !== '');
  if (!result.isBook) return clean(result.brands).join(', ');
  const authors = clean(result.authors);
  return (authors.length > 0 ? authors : clean(result.manufacturers)).join(', ');
}

/** Opens the product page of a result after reporting the tap; a result without id does nothing. */
function useOpenResult(): (result: SearchResultModel) => void {
  const router = useRouter();
  const search = useBloc(SearchBloc);
  const items = useBloc(SearchItemBloc);
  // The returned handler reads search.state when the tap happens, not when the card was rendered.
  return (tapped) => {
    if (tapped.id === undefined) return;
    // Looks the tapped id up again in the current results. If a newer search has dropped it, the
    // tap neither reports nor navigates; if an id occurs twice, the first row is used.
    const result = search.state.results?.find((row) => row.id === tapped.id);
    if (result?.id === undefined) return;
    items.add(new SearchItemInteracted({ type: EventType.detailPageView, result, quantity: 1 }));
    // Hands over the fields the result already holds as the route's extra, with restricted passed
    // on as isAdultOnly. The push is not awaited, so the handler returns at once.
    void new ProductRoute({
      productId: result.id,
      extra: new ProductListItemModel({
        guid: result.id,
        varnelSn: result.varnelSn,
        name: result.name,
        thumbnail: result.productPhotoUrl,
        authors: result.authors,
        manufacturers: result.manufacturers,
        brands: result.brands,
        isAdultOnly: result.restricted,
        isBook: result.isBook,
        isEbook: result.isEbook,
        hasEcouponTag: false,
      }),
    }).push(router);
  };
}

/**
 * Keeps a click on a control inside a card from bubbling up to the card's onClick, which would
 * open the product as well. It sits on wrappers around the controls, so the control itself has
 * already received the click.
 */
const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * Pinned to the card's top left corner, which depends on ResultCard being position: relative. A
 * missing or empty id renders nothing, because both wishlist widgets are addressed by guid.
 */
function Heart({ id }: { readonly id: string | undefined }) {
  if (id === undefined || id === '') return null;
  return (
    <div onClick={stop} style={{ position: 'absolute', left: 4, top: 4 }}>
      <InWishlistButton guid={id} circular>
        <span style={{ padding: 4, display: 'flex' }}>
          <WishlistHeart guid={id} />
        </span>
      </InWishlistButton>
    </div>
  );
}

/**
 * Serves both layouts: isGrid changes sizes, direction and button shapes within one component. The
 * inner link handles only the Enter key, since a click on it bubbles to the card and opens the
 * product there; an onClick of its own would open it twice.
 */
function ResultCard({ result, isGrid }: { readonly result: SearchResultModel; readonly isGrid: boolean }) {
  const open = useOpenResult();
  // While this is undefined the card leaves out the price block and both buttons but still opens
  // the product.
  const price = useBlocSelector(useBloc(GetPriceBloc), (state) => state.priceOf(result.id));
  const isNotAdult = useIsNotAdult();
  // Drops the buttons and the heart of a restricted result in the list layout; in the grid this is
  // false for every result. The thumbnail is told about the restriction in both layouts.
  const masked = !isGrid && isNotAdult && result.restricted;
  const subtitle = isGrid ? '' : subtitleOf(result);
  // The grid's two cards share the phone's width less the gaps.
  const side = isGrid ? (390 - 24) / 2 : 128;
  // Only an undefined name becomes 'No name'; an empty one is passed on as it is.
  const name = (
    <ProductName
      name={result.name ?? 'No name'}
      isEbook={result.isEbook === true}
      maxLines={isGrid ? 10 : 3}
      style={TextStyles.textStyle16({ color: ScreenColors.charcoal })}
    />
  );
  // Both buttons work from the price model: the first derives its enabled state from it and the
  // second takes it whole, hence null without a price. In the list they share the width as pills;
  // in the grid they are circles at the right edge.
  const buttons =
    price === undefined || masked ? null : (
      <div onClick={stop} style={{ display: 'flex', justifyContent: 'flex-end', gap: 6 }}>
        <div style={isGrid ? undefined : { flex: 1, display: 'flex' }}>
          <StoreReservationButton
            serialNumber={result.varnelSn ?? ''}
            name={result.name ?? ''}
            imageUrl={result.productPhotoUrl}
            shape={isGrid ? ButtonShape.circular : ButtonShape.pill}
            theme={StoreReservationTheme.primary}
            enabled={price.canReserveInStore(result.varnelSn)}
          />
        </div>
        <div style={isGrid ? undefined : { flex: 1 }}>
          <ProductListPurchaseButton
            priceModel={price}
            shape={isGrid ? ButtonShape.circular : ButtonShape.pill}
          />
        </div>
      </div>
    );
  // The data attribute falls back from id to varnelSn to empty text. leadsTo gets no location for
  // a result without id, in step with the open handler, which ignores such a result.
  return (
    // A tap anywhere on the card opens the product; for the keyboard and readers the link is the
    // product's name and author, beside the card's buttons rather than around them.
    <div
      data-search-result={result.id ?? result.varnelSn ?? ''}
      {...leadsTo(result.id === undefined ? undefined : new ProductRoute({ productId: result.id }).location)}
      onClick={() => open(result)}
      style={{
        position: 'relative',
        background: Palette.white.css(),
        cursor: 'pointer',
        ...(isGrid
          ? {
              borderRadius: 8,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              flex: '1 1 0',
              minWidth: 0,
            }
          : { display: 'flex', gap: 12, padding: '12px 12px 12px 8px' }),
      }}
    >
      <div
        style={{
          background: MaterialColors.grey.css(50),
          display: 'flex',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <ProductThumbnail
          url={result.productPhotoUrl}
          size={side}
          isAdultOnly={result.restricted}
          backgroundColor={Palette.white.css()}
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: isGrid ? 8 : 12,
          padding: isGrid ? '8px 8px 12px' : 0,
        }}
      >
        <div
          role="link"
          tabIndex={0}
          onKeyDown={(event) => event.key === 'Enter' && open(result)}
          style={{ minHeight: isGrid ? 64 : 84.48, display: 'flex', flexDirection: 'column', gap: 4 }}
        >
          {name}
          {subtitle !== '' && (
            <span
              style={{
                ...TextStyles.textStyle13({ color: Palette.warmGrey.css(300) }),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {subtitle}
            </span>
          )}
        </div>
        <span style={{ flex: 1 }} />
        {result.hasEcouponTag && (
          <div>
            <EcouponTag />
          </div>
        )}
        {price !== undefined && <SearchPrice price={price} isGrid={isGrid} />}
        {buttons}
      </div>
      {!masked && <Heart id={result.id} />}
    </div>
  );
}

/** Two results a row in the grid, the last row alone when they are odd. */
function pairsOf(results: readonly SearchResultModel[]): SearchResultModel[][] {
  const rows: SearchResultModel[][] = [];
  // slice stops at the end of the array, so five results become rows of 2, 2 and 1, and an empty
  // array gives no rows.
  for (let i = 0; i < results.length; i += 2) rows.push(results.slice(i, i + 2));
  return rows;
}

/**
 * Feeds WindowedList by index. An index means one result in the list but one pair in the grid, so
 * count, renderRow and rowKey have to switch on isGrid together.
 */
function ResultRows({
  results,
  isGrid,
}: {
  readonly results: readonly SearchResultModel[];
  readonly isGrid: boolean;
}) {
  const search = useBloc(SearchBloc);
  // Built for the grid only, and memoised so the two callbacks below keep their identity while
  // results and layout stay the same.
  const pairs = useMemo(() => (isGrid ? pairsOf(results) : []), [results, isGrid]);
  const renderRow = useCallback(
    (index: number) => {
      // The gap goes above each row except the first, so no gap precedes the list.
      if (!isGrid) {
        return (
          <>
            {index > 0 && <ListRowGap />}
            <ResultCard result={results[index]!} isGrid={false} />
          </>
        );
      }
      // The assertion relies on count being pairs.length in this layout.
      const row = pairs[index]!;
      // Side paddings of 8 + 8 and the gap of 8 make the 24 that ResultCard takes off 390, giving
      // a thumbnail of 183. A lone last card gets an empty flex partner, without which it would
      // stretch over the whole row.
      return (
        <div style={{ display: 'flex', alignItems: 'stretch', gap: 8, padding: '0 8px 8px' }}>
          {row.map((result, i) => (
            <ResultCard key={`${i}-${result.identity ?? ''}`} result={result} isGrid />
          ))}
          {row.length === 1 && <div style={{ flex: '1 1 0' }} />}
        </div>
      );
    },
    [results, pairs, isGrid],
  );
  // The index keeps keys distinct when identities repeat or are missing, and the identity changes
  // the key when another result takes that position: identity 'x' in row 1 gives "1-x". A grid row
  // is named after its first card only.
  const rowKey = useCallback(
    (index: number) =>
      isGrid ? `${index}-${pairs[index]?.[0]?.identity ?? ''}` : `${index}-${results[index]?.identity ?? ''}`,
    [results, pairs, isGrid],
  );
  // The key differs by layout, so toggling mounts a fresh WindowedList and nothing it held for
  // rows of about 200 carries over to rows of about 420. Coming within loadMoreDistance of the end
  // adds SearchMore.
  return (
    <WindowedList
      key={isGrid ? 'grid' : 'list'}
      count={isGrid ? pairs.length : results.length}
      renderRow={renderRow}
      rowKey={rowKey}
      estimateRowHeight={isGrid ? 420 : 200}
      header={isGrid ? <div style={{ height: 8 }} /> : undefined}
      rowsProps={isGrid ? { 'data-search-grid': '' } : { 'data-search-list': '' }}
      onEndReached={() => search.add(new SearchMore())}
      endDistance={loadMoreDistance}
      fillView
      onRefresh={() => {
        // The promise resolves at once instead of waiting for the query; new results arrive
        // through the bloc's state.
        search.add(new SearchAdvanceQuery());
        return Promise.resolve();
      }}
    />
  );
}

/** The results: filters, header, the list or grid with paging and pull to refresh, or the empty text. */
export function SearchResultView() {
  const s = S.of(useLocalizationsScope());
  const search = useBloc(SearchBloc);
  const results = useBlocSelector(search, (state) => state.results);
  const isGrid = useBlocSelector(search, (state) => state.isGrid);
  // Undefined and empty results both lead to the empty message. Testing through this constant also
  // lets TypeScript treat results as defined where ResultRows is rendered.
  const hasResults = results !== undefined && results.length > 0;
  // The area under the header has minHeight 0, so it can shrink below its content's height and
  // leave the scrolling to the list inside it.
  return (
    <div
      data-search-results=""
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.grey.css(50) }}
    >
      <SearchFiltersView />
      <SearchResultHeader />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {hasResults ? (
          <ResultRows results={results} isGrid={isGrid} />
        ) : (
          <PullRefreshIndicator
            onRefresh={() => {
              // Runs the same query as a pull on the list, so a search without hits can be
              // repeated in place.
              search.add(new SearchAdvanceQuery());
              return Promise.resolve();
            }}
          >
            <EmptyResult
              text={s.search_result_empty_hint}
              image={emptySearchIcon(96)}
              backgroundColor={Palette.grey.css(50)}
            />
          </PullRefreshIndicator>
        )}
      </div>
    </div>
  );
}
