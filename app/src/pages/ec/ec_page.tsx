import { startTransition, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { CommonExceptionType, Status, entriesEqual } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import type {
  AdProductEntity,
  CategoryAdEntity,
  GroupedProductAdEntity,
  TopicProductAdEntity,
  TopicSelectionEntity,
} from '@varnel/domain';
import { S, commonErrorMessage } from '../../l10n';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { AdSlotBloc } from '../../features/ec/ad_slot_bloc';
import { BestSellersBloc, BestSellersQuery } from '../../features/ec/best_sellers/best_sellers_bloc';
import type { BestSellersState } from '../../features/ec/best_sellers/best_sellers_bloc';
import { ShopHomeHolders } from '../../di/doors/shop_home_holders';
import {
  AdSlotFirstQuery,
  AdSlotLoadMore,
  AdSlotRefresh,
  AdSlotRefreshPaused,
  AdSlotRefreshResumed,
} from '../../features/ec/ad_slot_event';
import type { AdSlotState, AdSlotValueOf } from '../../features/ec/ad_slot_state';
import { AdSlotType, adSlotGroups } from '../../features/ec/ad_slot_type';
import { CategoriesAndBrandsBloc } from '../../features/category/categories_and_brands_bloc';
import type { CategoriesAndBrandsState } from '../../features/category/categories_and_brands_bloc';
import {
  CategorySelectionBloc,
  CategorySelectionUpdated,
} from '../../features/category/category_selection_bloc';
import { usePrimaryScroll } from '../../features/home/primary_scroll';
import { QuickAccess } from '../../features/home/views/quick_access';
import { MemberCenterBloc } from '../../features/member/member_center/member_center_bloc';
import type { MemberCenterState } from '../../features/member/member_center/member_center_state';
import { MessageManager } from '../../features/message_manager/message_manager';
import {
  ProductInfoBloc,
  ProductInfoInitial,
  ProductInfoQuery,
} from '../../features/product_info/product_info_bloc';
import { ViewLoadedListener } from '../../monitoring/view_loaded_listener';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { LoadFailure, PullRefreshIndicator } from '../../ui/common';
import { AppLifecycleDetector } from '../../ui/util/app_lifecycle_detector';
import { LocalVisibilityDetector } from '../../ui/visibility';
import { lazyView } from '../../ui/lazy_view';
import { FraudPrevention } from './sections/fraud_prevention_section';
import { Hotspots } from './sections/hotspot_sections';
import { TopBanner, TopCarousel } from './sections/top_sections';
import { MaterialColors } from '../../theme';
import { topicSelectionSerials } from '../../features/ec/topic_selection_serials';

// The sections under the top come in a chunk of their own, fetched once the top is drawn, so that
// the top's code, and with it its pictures, does not wait for theirs on a slow link. Nothing shows
// under the top while it comes, as before it is drawn.
const BelowTop = lazyView(() => import('./shop_below_top'), { waiting: () => null });

const groupCount = adSlotGroups.length;

/** Whether marker `index` may ask for its group: nothing loads, it follows the loaded run, and it did not just ask. */
export function canLoadMore(
  lastLoadMoreIndex: number | undefined,
  state: AdSlotState,
  index: number,
  count: number = groupCount,
): boolean {
  return (
    state.status !== Status.loading &&
    index > 0 &&
    index < count &&
    index === state.loadedGroupIndex + 1 &&
    index !== lastLoadMoreIndex
  );
}

/** The products of a slot whose new content differs from the old: every serial in order, a missing one as "". */
function serialsOf(products: readonly AdProductEntity[] | undefined): readonly string[] {
  return (products ?? []).map((product) => product.varnelSn ?? '');
}

const slotChanged = (type: AdSlotType) => (previous: AdSlotState, current: AdSlotState) => {
  const value = current.slotOf(type) as readonly unknown[] | undefined;
  return value !== undefined && value.length > 0 && value !== previous.slotOf(type);
};

/** The products of every topic (or group), in order, one without products adding none. */
function topicSerials(
  topics: readonly (TopicProductAdEntity | GroupedProductAdEntity)[] | undefined,
): readonly string[] {
  return (topics ?? []).flatMap((topic) => serialsOf(topic.products));
}

/** The products of each floor's first topic: the ones its tabs show first. */
function categorySerials(categories: readonly CategoryAdEntity[] | undefined): readonly string[] {
  return (categories ?? []).flatMap((category) => serialsOf(category.content?.[0]?.products));
}

/** The serials of every best seller of every category of the leaderboard, blanks left out. */
function bestSellerSerials(state: BestSellersState): readonly string[] {
  return [...(state.bestSellers?.products.values() ?? [])]
    .flat()
    .map((product) => product.varnelSn ?? '')
    .filter((serial) => serial !== '');
}

/**
 * A leaderboard with categories that is new, or that a load has just settled on: a refresh clears
 * the product information, so even a failed reload (which keeps the old ranking) asks again.
 */
function bestSellersChanged(previous: BestSellersState, current: BestSellersState): boolean {
  const settled =
    previous.status === Status.loading &&
    (current.status === Status.success || current.status === Status.failure);
  return (
    (current.bestSellers?.products.size ?? 0) > 0 &&
    (!entriesEqual(previous.bestSellers, current.bestSellers) || settled)
  );
}

/**
 * The serials of the topic-selection slot: every selection's main product, then its further products;
 * blanks left out.
 */
export function selectionSlotSerials(
  selections: readonly TopicSelectionEntity[] | undefined,
): readonly string[] {
  return (selections ?? []).flatMap(topicSelectionSerials).filter((serial) => serial !== '');
}

/** A product slot and the serials of what it shows. */
const slotSerials =
  <T extends AdSlotType>(type: T, read: (value: AdSlotValueOf<T> | undefined) => readonly string[]) =>
  (previous: AdSlotState, current: AdSlotState) =>
    slotChanged(type)(previous, current) ? read(current.slotOf(type)) : undefined;

/** The product slots of the shop home, each with the serials that its products are shown by. */
const productSlots = [
  slotSerials(AdSlotType.promotedProducts, serialsOf),
  slotSerials(AdSlotType.limitedProducts, serialsOf),
  slotSerials(AdSlotType.blockBusters, topicSerials),
  slotSerials(AdSlotType.eyeCatchers, topicSerials),
  slotSerials(AdSlotType.categories, categorySerials),
  slotSerials(AdSlotType.topicSelections, selectionSlotSerials),
];

/** Feeds the product information holder with the serials of the product slots whenever they change. */
export function ProductInfoListeners({ children }: { readonly children: ReactNode }) {
  const slots = useBloc(AdSlotBloc);
  const infos = useBloc(ProductInfoBloc);
  // The serials of the slots that the state being heard has changed, in the table's order.
  const changed = useRef<readonly (readonly string[])[]>([]);
  useBlocListener(
    slots,
    () => changed.current.forEach((serials) => infos.add(new ProductInfoQuery(serials))),
    (previous, current) => {
      changed.current = productSlots
        .map((serials) => serials(previous, current))
        .filter((serials) => serials !== undefined);
      return changed.current.length > 0;
    },
  );
  const selection = useBloc(CategorySelectionBloc);
  useBlocListener(
    useBloc(CategoriesAndBrandsBloc),
    (state: CategoriesAndBrandsState) =>
      selection.add(new CategorySelectionUpdated(state.majorCategories ?? [], state.brandCategoryTitle)),
    (previous, current) =>
      previous.majorCategories !== current.majorCategories ||
      previous.brandCategoryTitle !== current.brandCategoryTitle,
  );
  useBlocListener(
    useBloc(BestSellersBloc),
    (state: BestSellersState) => infos.add(new ProductInfoQuery(bestSellerSerials(state))),
    bestSellersChanged,
  );
  return children;
}

/** A member-centre failure the shop tells about: the network's text, or a legacy failure's own. */
export function useMemberCentreFailures(): void {
  const messages = useAppService(MessageManager, { optional: true });
  const memberCenter = useBloc(MemberCenterBloc);
  useBlocListener(
    memberCenter,
    (state: MemberCenterState) => {
      const exception: CommonException | undefined = state.exception;
      if (exception === undefined || isHandledFailure(exception)) return;
      let text: string | undefined;
      if (exception.type === CommonExceptionType.network) text = S.current.error_network;
      else if (exception.type === CommonExceptionType.legacy) text = commonErrorMessage(exception, S.current);
      if (text !== undefined) void messages?.showInfoMessage({ text, style: 'dark', position: 'bottom' });
    },
    (previous, current) => previous.exception !== current.exception && current.exception !== undefined,
  );
}

function LoadMoreSentinel({
  index,
  onLoadMore,
  lastLoadMoreIndex,
}: {
  readonly index: number;
  readonly onLoadMore: (index: number) => void;
  readonly lastLoadMoreIndex: () => number | undefined;
}) {
  const slots = useBloc(AdSlotBloc);
  const latch = useRef(false);
  return (
    <LocalVisibilityDetector
      visibilityKey={`ec-load-more-${index}`}
      onVisibilityChanged={(info) => {
        if (info.visibleFraction < 0.1) {
          latch.current = false;
          return;
        }
        if (latch.current) return;
        latch.current = true;
        if (canLoadMore(lastLoadMoreIndex(), slots.state, index)) onLoadMore(index);
      }}
    >
      <div data-load-more={index} style={{ height: 1, background: MaterialColors.grey.css(100) }} />
    </LocalVisibilityDetector>
  );
}

/** The first load failed before anything was shown: the common error message and a retry. */
function FirstLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const slots = useBloc(AdSlotBloc);
  const failure = useBlocSelector(slots, (state) =>
    state.status === Status.failure && state.slotMap.size === 0 ? state.exception : undefined,
  );
  if (failure === undefined) return null;
  return <LoadFailure exception={failure} onRetry={onRetry} />;
}

/**
 * Whether the sections under the shop's first screenful are drawn: from the frame after the top's
 * on, so that the top, and its pictures, show without waiting for the sections under it.
 */
function useBelowTopDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

/** The shop's list of sections with pull-to-refresh and the markers that load the further groups. */
export function ECView() {
  const slots = useBloc(AdSlotBloc);
  const infos = useBloc(ProductInfoBloc);
  const bestSellers = useBloc(BestSellersBloc);
  const primary = usePrimaryScroll();
  const belowTop = useBelowTopDrawn();
  const lastLoadMoreIndex = useRef<number | undefined>(undefined);
  const refreshDone = useRef<{ promise: Promise<void>; resolve: () => void; done: boolean }>(undefined);
  refreshDone.current ??= pendingSignal();

  useBlocListener(
    slots,
    (state) => {
      lastLoadMoreIndex.current = undefined;
      const signal = refreshDone.current!;
      if (state.status !== Status.loading && !signal.done) signal.resolve();
      if (state.status === Status.loading && signal.done) refreshDone.current = pendingSignal();
    },
    (previous, current) =>
      previous.status !== current.status ||
      previous.loadedGroupIndex !== current.loadedGroupIndex ||
      previous.isLoadingMore !== current.isLoadingMore,
  );

  const refresh = () => {
    infos.add(new ProductInfoInitial());
    bestSellers.add(new BestSellersQuery());
    slots.add(new AdSlotRefresh(true));
  };

  const onRefresh = async () => {
    refresh();
    // The signal of this moment: the load that the refresh starts replaces a completed one.
    await Promise.resolve();
    await refreshDone.current!.promise;
  };

  const onLoadMore = (index: number) => {
    if (!canLoadMore(lastLoadMoreIndex.current, slots.state, index)) return;
    lastLoadMoreIndex.current = index;
    slots.add(new AdSlotLoadMore());
  };
  const sentinel = (index: number) => (
    <LoadMoreSentinel
      index={index}
      onLoadMore={onLoadMore}
      lastLoadMoreIndex={() => lastLoadMoreIndex.current}
    />
  );

  return (
    <PullRefreshIndicator onRefresh={onRefresh} onScroll={primary.report} scrollParent>
      <div
        data-ec-view=""
        style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}
      >
        <TopCarousel />
        <div style={{ background: MaterialColors.grey.css(100), flex: 1 }}>
          <FirstLoadFailure onRetry={refresh} />
          <QuickAccess />
          <TopBanner />
          <FraudPrevention />
          <Hotspots />
          {belowTop && <BelowTop sentinel={sentinel} />}
        </div>
      </div>
    </PullRefreshIndicator>
  );
}

function pendingSignal(): { promise: Promise<void>; resolve: () => void; done: boolean } {
  let resolve!: () => void;
  const signal = {
    promise: new Promise<void>((r) => (resolve = r)),
    resolve: () => {
      signal.done = true;
      resolve();
    },
    done: false,
  };
  return signal;
}

const isEcViewLoaded = (state: AdSlotState) => state.lastUpdated !== undefined;
const isEcViewFailed = (state: AdSlotState) => state.status === Status.failure;

function ECContent() {
  const slots = useBloc(AdSlotBloc);
  useMemberCentreFailures();
  return (
    <AppLifecycleDetector
      enabled
      onPause={() => slots.add(new AdSlotRefreshPaused())}
      onRestart={() => slots.add(new AdSlotRefreshResumed())}
    >
      <ProductInfoListeners>
        <ViewLoadedListener bloc={AdSlotBloc} isLoaded={isEcViewLoaded} isFailed={isEcViewFailed}>
          <ECView />
        </ViewLoadedListener>
      </ProductInfoListeners>
    </AppLifecycleDetector>
  );
}

/** The online shop tab of the home shell, with the holders its sections read. */
export default function ECPage() {
  const slots = useAppService(AdSlotBloc);
  const authSession = useAppService(AuthSessionBloc);
  // Every build asks; the holder loads only stale content and drops a query while one runs. The
  // home asks first as it opens, before this page's code has come.
  useEffect(() => slots.add(new AdSlotFirstQuery()));
  return (
    <BlocProvider value={slots}>
      <ShopHomeHolders>
        <BlocProvider value={authSession}>
          <ECContent />
        </BlocProvider>
      </ShopHomeHolders>
    </BlocProvider>
  );
}
