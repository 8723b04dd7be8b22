/*
 * Draws the store coupon tab from the state of one StoreCouponBloc, and sends reloads, the first
 * history load and filter changes back to it as events. Until the available coupons are known, the
 * whole view is a loading or error screen; after that, a tab controller switches between the
 * available list and the history. Both lists go through the same refreshable list component, and
 * the history is narrowed by its filter at render, so the bloc's list stays whole. The tab label
 * is worked out by a separate function from the same state.
 */
import { Status } from '@varnel/common';
import { OverlayService, useBloc, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { useEffect, useRef } from 'react';
import { StoreCouponHistoryStatus } from '@varnel/domain';
import { CouponHistoryRange } from '../../../features/coupon/coupon_enums';
import { StoreCouponBloc } from '../../../features/coupon/store_coupon/store_coupon_bloc';
import {
  StoreCouponHistoryFilterChanged,
  StoreCouponLoadHistory,
  StoreCouponLoadValid,
} from '../../../features/coupon/store_coupon/store_coupon_event';
import type { StoreCouponHistoryStatusEnum } from '../../../features/coupon/store_coupon/store_coupon_event';
import type { StoreCouponModel } from '../../../features/coupon/store_coupon/store_coupon_model';
import type {
  StoreCouponListLoad,
  StoreCouponState,
} from '../../../features/coupon/store_coupon/store_coupon_state';
import {
  CouponEmptyResult,
  CouponLoadingIndicator,
  CouponStatusTabBar,
  couponCards,
  FilterIconButton,
  RefreshableCouponList,
  couponPageColor,
  showSingleChoiceFilterSheet,
} from '../../../features/coupon/views';
import type { CouponCards, FilterOption } from '../../../features/coupon/views';
import { S } from '../../../l10n';
import { StoreCouponDetailRoute } from '../../../routes/coupon_routes';
import { StoreCouponExtra } from '../../../features/coupon/store_coupon/store_coupon_extra';
import { LoadFailure } from '../../../ui/common';
import { TabPageView, TabScope, useNewTabController, useTabIndex } from '../../../ui/tabs';
import { StoreCouponItem } from './store_coupon_item';

/**
 * Position of the history in the chip labels, in the pages and in the controller's index; all
 * three must keep the history second.
 */
const historyTab = 1;
/**
 * The order here is the order of the options in the filter sheet, and each status needs an entry
 * in the labels of storeHistoryFilterOptions.
 */
const filterStatuses = [
  StoreCouponHistoryStatus.used,
  StoreCouponHistoryStatus.expired,
  StoreCouponHistoryStatus.exchanged,
  StoreCouponHistoryStatus.canceled,
] as const;

/** The store tab's label on the coupons page: "門市優惠券(n)", n the usable coupons, 0 before they are loaded. */
export function storeCouponTabLabel(state: StoreCouponState, s: S): string {
  // No count while none is known (before the first answer, or after a failed one): never a zero.
  if (state.availableCoupons === undefined && state.valid.status !== Status.success)
    return s.coupon_store_title;
  // A list kept from an earlier load still gives its count when a later load fails: three coupons
  // read "(3)". The fallback 0 is reached only when the load succeeded but left no list.
  return `${s.coupon_store_title}(${state.availableCoupons?.length ?? 0})`;
}

/** The history coupons that the filter lets through; none lets all through. */
function filteredHistory(
  coupons: readonly StoreCouponModel[],
  filter: StoreCouponHistoryStatusEnum | undefined,
): readonly StoreCouponModel[] {
  // With no filter the same array is returned, not a copy; otherwise a new one in the same order.
  return filter === undefined ? coupons : coupons.filter((coupon) => coupon.status === filter);
}

/** The history filter's options: all, then used, expired, transferred and voided, each with its count. */
function storeHistoryFilterOptions(
  state: StoreCouponState,
  s: S,
): FilterOption<StoreCouponHistoryStatusEnum>[] {
  // The counts come from the unfiltered history, so choosing a filter doesn't change them. Without
  // a history, "all" has no count while the four statuses show 0.
  const history = state.historyCoupons;
  const labels = {
    used: s.coupon_filter_status_used,
    expired: s.coupon_filter_status_expired,
    exchanged: s.coupon_filter_status_exchanged,
    canceled: s.coupon_filter_status_canceled,
  } as const;
  // With three used coupons and one expired, the counts are 4, 3, 1, 0 and 0. The undefined value
  // of the first option is the same "no filter" that filteredHistory takes.
  return [
    { value: undefined, label: s.coupon_filter_all, count: history?.length },
    ...filterStatuses.map((status) => ({
      value: status,
      label: labels[status],
      count: history?.filter((coupon) => coupon.status === status).length ?? 0,
    })),
  ];
}

/** The cards of one list, windowed; a tap opens a card's detail. */
function useStoreCouponCards(
  coupons: readonly StoreCouponModel[] | undefined,
  isAvailable: boolean,
): CouponCards | undefined {
  const router = useRouter();
  // The detail route is handed the coupon model itself through its extra, not just a serial
  // number.
  return couponCards(
    coupons,
    (coupon) => (
      <StoreCouponItem
        coupon={coupon}
        onTap={() => void new StoreCouponDetailRoute({ extra: new StoreCouponExtra(coupon) }).push(router)}
      />
    ),
    (coupon) => coupon.serialNumber,
    { gap: 8, estimate: 120, marks: { 'data-store-coupon-list': isAvailable ? 'available' : 'history' } },
  );
}

/**
 * A list that can be pulled down to reload, on the grey of the coupon pages. While the list never
 * loaded: the loading view during its load, else the common error with its retry.
 */
function RefreshableList({
  coupons,
  load,
  isAvailable,
  onReload,
}: {
  /**
   * Undefined means never loaded; an empty array is a loaded list and gets the empty result, also
   * when the filter lets no coupon through.
   */
  readonly coupons: readonly StoreCouponModel[] | undefined;
  readonly load: StoreCouponListLoad;
  readonly isAvailable: boolean;
  readonly onReload: () => void;
}) {
  // Called before any branching, as hooks must run on every render; it therefore takes undefined
  // coupons too.
  const cards = useStoreCouponCards(coupons, isAvailable);
  return (
    <RefreshableCouponList
      loaded={
        coupons === undefined ? undefined : (
          <CouponEmptyResult
            isAvailable={isAvailable}
            range={isAvailable ? CouponHistoryRange.threeMonths : CouponHistoryRange.oneYear}
          />
        )
      }
      cards={cards}
      failed={load.status === Status.failure || load.status === Status.success}
      exception={load.exception}
      onReload={onReload}
    />
  );
}

/**
 * The store coupon tab: the chips "可使用" and "歷史紀錄" over the two swipeable lists, with the
 * history's filter beside the chips while the history shows. The history is asked for each time
 * its sub-tab is shown without a list.
 */
export function StoreCouponView() {
  const overlay = useAppService(OverlayService);
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(StoreCouponBloc);
  const state = useBlocState(bloc);
  const controller = useNewTabController(2);
  const index = useTabIndex(controller);
  // Lets openFilter find out, after its wait, whether the view is still on the page.
  const mounted = useRef(true);
  // Limits the automatic history load to one per showing of the sub-tab. It is a ref because
  // changing it need not draw anything.
  const askedWhileShown = useRef(false);
  const hasAvailable = state.availableCoupons !== undefined;

  // Set to true here as well as at creation, because React's strict mode runs the cleanup and then
  // the effect again in development; otherwise the ref would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving the history clears the mark, so a load that failed is asked for again at the next
  // showing, but not in a loop while the sub-tab stays open. The state is read from the bloc, so
  // its changes need not be dependencies.
  useEffect(() => {
    if (index !== historyTab) {
      askedWhileShown.current = false;
      return;
    }
    if (askedWhileShown.current || bloc.state.historyCoupons !== undefined) return;
    askedWhileShown.current = true;
    // A load already on its way serves this showing too: the mark is set, but no second event is
    // added.
    if (bloc.state.history.status !== Status.loading) bloc.add(new StoreCouponLoadHistory());
  }, [index, bloc, hasAvailable]);

  // This early return has to stay below the hooks, whose number and order may not change between
  // renders. It hides the history as well, even if that is loaded.
  if (state.availableCoupons === undefined) {
    // A success that left no list counts as failed here; otherwise the loading view would stay
    // with no way to retry.
    const failed = state.valid.status === Status.failure || state.valid.status === Status.success;
    return (
      <div data-store-coupon-view="" style={{ height: '100%', background: couponPageColor }}>
        {failed ? (
          <LoadFailure exception={state.exception} onRetry={() => bloc.add(new StoreCouponLoadValid())} />
        ) : (
          <CouponLoadingIndicator />
        )}
      </div>
    );
  }

  // Reads the bloc at the tap, so the sheet's counts and its current choice come from the same
  // state.
  const openFilter = async () => {
    const current = bloc.state;
    const [confirmed, value] = await showSingleChoiceFilterSheet(
      s.coupon_filter_title,
      storeHistoryFilterOptions(current, s),
      current.historyFilter,
      overlay,
    );
    // An undefined value alone can't tell "all" from a sheet closed without a choice, so the
    // confirmed flag decides. The view may also have gone while the sheet was open.
    if (confirmed && mounted.current) bloc.add(new StoreCouponHistoryFilterChanged(value));
  };

  return (
    <TabScope controller={controller}>
      <div
        data-store-coupon-view=""
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: couponPageColor }}
      >
        <CouponStatusTabBar
          label={s.coupon_store_title}
          labels={[s.coupon_available, s.coupon_history]}
          trailingBuilder={(i) =>
            i === historyTab ? <FilterIconButton onPressed={() => void openFilter()} /> : null
          }
        />
        <TabPageView
          pages={[
            <RefreshableList
              key="available"
              coupons={state.availableCoupons}
              load={state.valid}
              isAvailable
              onReload={() => bloc.add(new StoreCouponLoadValid())}
            />,
            <RefreshableList
              key="history"
              coupons={
                state.historyCoupons === undefined
                  ? undefined
                  : filteredHistory(state.historyCoupons, state.historyFilter)
              }
              load={state.history}
              isAvailable={false}
              onReload={() => bloc.add(new StoreCouponLoadHistory())}
            />,
          ]}
        />
      </div>
    </TabScope>
  );
}
