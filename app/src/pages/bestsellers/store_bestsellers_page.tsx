/*
 * Draws the store bestsellers page and drives the chain of queries behind it. Opening the page
 * asks for the product lines, their arrival asks for one list per line, and each new map of lists
 * asks for the prices still lacking. The listeners and the views talk only through the two blocs
 * that the surrounding holders provide, so the holders have to stay outermost. The views read bloc
 * state and add an event only to retry, while taps log an analytics event first and then go to a
 * route, a web link or a message.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import {
  useAddOnce,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
} from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { Status, analyticsLogger } from '@varnel/common';

import { catalogueImages } from '../../assets/catalogue_assets.gen';
import { OperationContentConfig } from '../../config/operation_content_config';
import { EcUrlBuilder } from '../../config/url_builder';
import { StoreBestsellersBloc } from '../../features/bestsellers/store_bestsellers_bloc';
import {
  StoreBestsellersQueryBestsellers,
  StoreBestsellersQueryTopCategories,
} from '../../features/bestsellers/store_bestsellers_event';
import type { StoreBestsellersModel } from '../../features/bestsellers/store_bestsellers_model';
import { PromotionTag } from '../../features/ec/promotion_tag';
import { setAppLoading } from '../../ui/loading/set_app_loading';
import { MessageManager } from '../../features/message_manager/message_manager';
import { GetPriceBloc } from '../../features/price/get_price_bloc';
import { GetPriceQuery } from '../../features/price/get_price_event';
import { ProductListItemModel } from '../../features/product/models/product_list_item_model';
import type { ProductPriceModel } from '../../features/product/models/product_price_model';
import { SimplePrice } from '../../features/product/views/product_prices';
import { ProductThumbnail } from '../../features/product/views/product_thumbnail';
import { SearchBarTitle } from '../../features/search/views/search_bar';
import { useLinkContext } from '../../features/webview/link_context';
import type { LinkContext } from '../../features/webview/link_context';
import { WebLinkLauncher } from '../../features/webview/web_link_launcher';
import { S } from '../../l10n';

import { ProductRoute } from '../../routes/product_routes';
import { AppColors, TextStyles, Palette, ScreenColors } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { LoadFailure } from '../../ui/common/load_failure';
import { CustomNetworkImage } from '../../ui/image';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { useScreenWidth } from '../../ui/util/use_screen_width';
import { StoreBestsellersHolders } from '../../di/doors/store_bestsellers_holders';

const gold = Palette.gold.css();
/**
 * Shared by the border, text and arrow of the see-more button, so the three stay the same shade.
 */
const grey = Palette.grey.css(400);

/** Asks for every product line's list once the lines are there, and for the prices of new rows. */
function StoreBestsellersListeners({ children }: { readonly children: ReactNode }) {
  // Both blocs are the ones the views below look up, so an event added here shows up in their
  // state.
  const bestsellers = useBloc(StoreBestsellersBloc);
  const prices = useBloc(GetPriceBloc);
  // Starts the chain. The reload button adds the same event, so a retry passes through the same
  // listeners as the first load.
  useAddOnce(bestsellers, () => [new StoreBestsellersQueryTopCategories()]);
  // Fans out only when the status has just turned to success and topCategories is a new reference.
  // Without the reference check, a later success for the same lines, such as one following a list
  // answer, could start all the list queries again.
  useBlocListener(
    bestsellers,
    (state) => {
      // Adds one event per line, so three lines give three separate queries; with no lines the
      // loop does nothing.
      for (const tab of state.topCategories ?? []) bestsellers.add(new StoreBestsellersQueryBestsellers(tab));
    },
    (previous, current) =>
      previous.status !== current.status &&
      current.status === Status.success &&
      previous.topCategories !== current.topCategories,
  );
  // Every change of status sets the loading state to match: on for loading, off for anything else.
  // The bloc goes along as the second argument, so switching on and off name the same owner.
  useBlocListener(
    bestsellers,
    (state) => setAppLoading(state.status === Status.loading, bestsellers),
    (previous, current) => previous.status !== current.status,
  );
  // If the page goes away during a load, its listener is gone before the status changes again, so
  // the unmount itself has to switch loading off. It must pass the same bloc as the listener
  // above.
  useEffect(() => () => setAppLoading(false, bestsellers), [bestsellers]);
  // Runs whenever the categories reference changes, so the bloc has to put a new map in its state
  // for new rows to get their prices.
  useBlocListener(
    bestsellers,
    (state) => {
      // The set drops guids that stand in several lists, and the filter drops rows without a guid
      // and guids that already have a price. Rows g1, g2, one without guid, and g2 again thus give
      // g1 and g2. A guid counts as priced once its answer is in the price state, not when it is
      // asked for.
      const guids = new Set(
        [...(state.categories?.values() ?? [])]
          .flat()
          .map((row) => row.productGuid)
          .filter((guid): guid is string => guid !== undefined && !prices.state.prices.has(guid)),
      );
      // With nothing left to price, for example when all rows are priced or lack a guid, no empty
      // query is sent.
      if (guids.size > 0) prices.add(new GetPriceQuery([...guids]));
    },
    (previous, current) => previous.categories !== current.categories,
  );
  return children;
}

/** "/store/bestsellers": the bookstore's bestseller lists, one per product line. */
export default function StoreBestsellersPage() {
  // The order of nesting matters: listeners and view both find their blocs through the holders,
  // and the listeners wrap the view so that they live exactly as long as it does.
  return (
    <StoreBestsellersHolders>
      <StoreBestsellersListeners>
        <StoreBestsellersView />
      </StoreBestsellersListeners>
    </StoreBestsellersHolders>
  );
}

/**
 * The body is a full-height column that scrolls vertically, while the strip of lists inside it
 * scrolls sideways on its own. Header, strip and see-more button refuse to shrink through their
 * flex values, so a small screen makes the column scroll instead of squeezing them.
 */
function StoreBestsellersView() {
  const s = S.of(useLocalizationsScope());
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.bestsellers_title} backgroundColor={Palette.white.css()} />}
      background={
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${catalogueImages.backgroundBestsellers.url}")`,
            backgroundSize: '100% 100%',
          }}
        />
      }
      body={
        <div
          data-store-bestsellers=""
          style={{
            height: '100%',
            overflowY: 'auto',
            padding: 8,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          <SearchBarTitle />
          <Header />
          <Bestsellers />
          <SeeMore />
        </div>
      }
    />
  );
}

/**
 * The banner's address comes from the content config, so the page holds no image path of its own.
 * The image takes the full width and its natural proportions.
 */
function Header() {
  const content = useAppService(OperationContentConfig);
  const url = content.require('store_reservation_banner');
  return (
    <div data-store-reservation-banner="" style={{ width: '100%', flex: '0 0 auto' }}>
      <CustomNetworkImage url={url} fadeDuration={100} fit="contain" />
    </div>
  );
}

/**
 * Draws one column per entry of the categories map, in the map's own order. Titles can serve as
 * React keys because a map holds each key once.
 */
function Bestsellers() {
  const bloc = useBloc(StoreBestsellersBloc);
  // Only a failure without any topCategories replaces the strip by the error. Once the lines are
  // known, a failed query leaves the lists already there on screen.
  const { categories, topCategories, status, exception } = useBlocState(bloc);
  // A list takes four fifths of the screen: 320 px on a screen 400 px wide, which leaves the start
  // of the next list in view.
  const width = useScreenWidth() * 0.8;
  const s = S.of(useLocalizationsScope());
  // The product lines could not be read: the message and a reload in place of an empty strip.
  const failed = status === Status.failure && topCategories === undefined;
  return (
    <div
      data-bestseller-strip=""
      style={{
        height: 480,
        flex: '0 0 480px',
        display: 'flex',
        overflowX: 'auto',
        gap: 8,
        scrollbarWidth: 'none',
      }}
    >
      {failed ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadFailure
            exception={exception}
            retryLabel={s.product_detail_reload}
            onRetry={() => bloc.add(new StoreBestsellersQueryTopCategories())}
          />
        </div>
      ) : (
        [...(categories ?? [])].map(([title, rows]) => (
          <div key={title} style={{ flex: `0 0 ${width}px`, width }}>
            <BestsellersCategoryList title={title} rows={rows} />
          </div>
        ))
      )}
    </div>
  );
}

/** One product line's list: its gold title, then its rows with their live prices. */
function BestsellersCategoryList({
  title,
  rows,
}: {
  /**
   * The key of the map entry, such as '總榜 週榜'. It is the heading and also the product_type
   * reported for a tap, so changing its form changes the analytics data.
   */
  readonly title: string;
  /**
   * Drawn completely and in this order; a limit on the number of rows has to be applied before
   * they get here.
   */
  readonly rows: readonly StoreBestsellersModel[];
}) {
  // The services and the link context are fetched here through hooks and passed on, because tapRow
  // is a plain function run from a click and cannot call hooks.
  const launcher = useAppService(WebLinkLauncher);
  const messages = useAppService(MessageManager);
  const context = useLinkContext();
  // Row keys join guid and index, so rows without a guid stay distinct: the first row gives
  // 'g1-0', and a fourth row without guid gives '-3'.
  return (
    <section data-bestseller-list={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 0 }}>
        <span style={{ width: 6, height: 16, background: gold, flex: '0 0 auto' }} />
        <span style={TextStyles.textStyle16Medium({ color: gold })}>{title}</span>
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {rows.map((row, i) => (
          <PricedBestsellersItem
            key={`${row.productGuid ?? ''}-${i}`}
            row={row}
            onTap={() => tapRow(messages, launcher, context, title, row)}
          />
        ))}
      </div>
    </section>
  );
}

/** A row with its own live price: a price answer redraws only the rows whose price it brings. */
function PricedBestsellersItem({
  row,
  onTap,
}: {
  readonly row: StoreBestsellersModel;
  readonly onTap: () => void;
}) {
  // The value is undefined as long as no price is known for the row, which is then drawn without
  // price and promotion tag.
  const price = useBlocSelector(useBloc(GetPriceBloc), (state) => state.priceOf(row.productGuid));
  return <StoreBestsellersItem row={row} price={price} onTap={onTap} />;
}

/** Reports the row, then opens its product, else its link, else says "發生錯誤". */
function tapRow(
  messages: MessageManager,
  launcher: WebLinkLauncher,
  context: LinkContext,
  title: string,
  row: StoreBestsellersModel,
): void {
  // Logging comes before the choice of target, so a row that leads nowhere is reported too.
  // Missing values are sent as empty strings, and without a logger the call is skipped.
  analyticsLogger()?.logEvent('Best_sellers_store', {
    product_type: title,
    product_guid: row.productGuid ?? '',
    product_name: row.name ?? '',
  });
  // The varnelSn is used only when productGuid is missing. An id that is an empty string does not
  // count as one, and the row goes on to its link.
  const id = row.productGuid ?? row.varnelSn;
  if (id !== undefined && id !== '') {
    // Hands the product route what the row already knows. Absent restricted and isEbook flags
    // count as false.
    const extra = new ProductListItemModel({
      guid: row.productGuid,
      varnelSn: row.varnelSn,
      name: row.name,
      thumbnail: row.imageUrl,
      isAdultOnly: row.restricted ?? false,
      isEbook: row.isEbook ?? false,
      hasEcouponTag: false,
    });
    // The push is started and not waited for; the return keeps a row with both an id and a link
    // from opening twice.
    void new ProductRoute({ productId: id, extra }).push(context.router);
    return;
  }
  if (row.productLink !== undefined && row.productLink !== '') {
    launcher.open(context, row.productLink);
    return;
  }
  // The text comes from S.current, since the localizations scope used elsewhere needs a hook and
  // this runs outside rendering.
  void messages.showInfoMessage({
    text: S.current.error_failed,
    style: 'dark',
    position: 'bottom',
  });
}

function StoreBestsellersItem({
  row,
  price,
  onTap,
}: {
  readonly row: StoreBestsellersModel;
  /**
   * Undefined until the price is known; the rest of the row does not wait for it.
   */
  readonly price: ProductPriceModel | undefined;
  readonly onTap: () => void;
}) {
  // Undefined both without a price and for a price without promotion, so one check below covers
  // the two cases.
  const promotion = price?.displayPromotion;
  // The whole row is one button, and its parts are spans because HTML allows no block elements
  // such as div inside a button. The minWidth of 0 lets a long name wrap and be cut after two
  // lines, and the empty growing span pushes the price to the bottom edge. A row without rank
  // shows 'TOP' with no number.
  return (
    <button
      type="button"
      data-bestseller-row={row.name ?? ''}
      onClick={onTap}
      style={{
        height: 100,
        display: 'flex',
        gap: 8,
        border: 'none',
        background: 'none',
        padding: 0,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          position: 'relative',
          width: 100,
          height: 100,
          flex: '0 0 100px',
          background: Palette.white.css(),
          borderRadius: 4,
          overflow: 'hidden',
        }}
      >
        <ProductThumbnail.fromPath path={row.imageUrl ?? ''} size={100} />
        {promotion !== undefined && (
          <span style={{ position: 'absolute', top: 0, left: 0 }}>
            <PromotionTag promotion={promotion} />
          </span>
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', height: '100%' }}>
        <span
          data-bestseller-rank=""
          style={{ ...TextStyles.textStyle14Medium({ color: ScreenColors.charcoal }), fontStyle: 'italic' }}
        >
          {'TOP '}
          <span style={{ color: AppColors.priceRed }}>{row.rank === undefined ? '' : String(row.rank)}</span>
        </span>
        <span
          style={{
            ...TextStyles.textStyle14({ color: ScreenColors.charcoal }),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.name ?? ''}
        </span>
        <span style={{ flex: 1 }} />
        {price !== undefined && <SimplePrice priceModel={price} />}
      </span>
    </button>
  );
}

function SeeMore() {
  const launcher = useAppService(WebLinkLauncher);
  const content = useAppService(OperationContentConfig);
  const s = S.of(useLocalizationsScope());
  const context = useLinkContext();
  // Reports the tap before looking up the path. The config holds only a path, such as
  // '/store-bestsellers', which the builder turns into a full shop address; the launcher then
  // decides how to open it.
  const open = () => {
    analyticsLogger()?.logEvent('Best_sellers_store', { more_type: '更多按鈕被點擊' });
    const path = content.require('store_bestsellers');
    launcher.open(context, new EcUrlBuilder().build(path));
  };
  // The flex value follows the spread text style, so nothing in that style can override it and let
  // the button shrink.
  return (
    <button
      type="button"
      onClick={open}
      style={{
        width: '100%',
        border: `2px solid ${grey}`,
        borderRadius: 4,
        background: 'none',
        padding: '10px 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: 'pointer',
        ...TextStyles.textStyle14({ color: grey }),
        flex: '0 0 auto',
      }}
    >
      {s.bestsellers_see_more}
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
        <path
          d="M6 3l5 5-5 5"
          fill="none"
          stroke={grey}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
