import { Status } from '@varnel/common';
import { OverlayService, useBloc, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { useEffect, useRef } from 'react';
import { CouponHistoryRange } from '../../../features/coupon/coupon_enums';
import { GetOnlineEcouponBloc } from '../../../features/coupon/online_ecoupon/get_online_ecoupon_bloc';
import {
  GetOnlineEcouponLoad,
  GetOnlineEcouponLoadMore,
  GetOnlineEcouponRefresh,
} from '../../../features/coupon/online_ecoupon/get_online_ecoupon_event';
import type { GetOnlineEcouponState } from '../../../features/coupon/online_ecoupon/get_online_ecoupon_state';
import { onlineEcouponStatuses } from '../../../features/coupon/online_ecoupon/online_ecoupon_model';
import type {
  OnlineEcouponFilterCountsModel,
  OnlineEcouponFilterEnum,
  OnlineEcouponListModel,
  OnlineEcouponStatusEnum,
} from '../../../features/coupon/online_ecoupon/online_ecoupon_model';
import {
  CouponCardList,
  CouponEmptyResult,
  CouponLoadingIndicator,
  CouponStatusTabBar,
  couponCards,
  FilterIconButton,
  couponPageColor,
  showSingleChoiceFilterSheet,
} from '../../../features/coupon/views';
import type { CouponCards, FilterOption } from '../../../features/coupon/views';
import { S } from '../../../l10n';
import { OnlineEcouponDetailRoute } from '../../../routes/coupon_routes';
import { OnlineEcouponExtra } from '../../../features/coupon/online_ecoupon/online_ecoupon_extra';
import { LoadFailure, PullRefreshIndicator } from '../../../ui/common';
import { LoadingIndicator } from '../../../ui/scaffold';
import { TabPageView, TabScope, useNewTabController, useTabController, useTabIndex } from '../../../ui/tabs';
import { OnlineEcouponItem } from './online_ecoupon_item';

/** The online tab's label on the coupons page: "線上優惠券(n)", n the usable list's total, 0 before it loaded. */
export function onlineEcouponTabLabel(state: GetOnlineEcouponState, s: S): string {
  // No count while no page of the list has come (before the first answer, or after a failed one).
  const list = state.withInactive;
  if (list === undefined || list.page === 0) return s.coupon_online_title;
  return `${s.coupon_online_title}(${list.total})`;
}

/**
 * The filter options of a list: all (the sum of the three counts, none without counts), single
 * product, cart and, on the usable list only, not yet valid.
 */
export function buildOnlineEcouponFilterOptions(
  status: OnlineEcouponStatusEnum,
  counts: OnlineEcouponFilterCountsModel | undefined,
  s: S,
): FilterOption<OnlineEcouponFilterEnum>[] {
  const options: FilterOption<OnlineEcouponFilterEnum>[] = [
    {
      value: undefined,
      label: s.coupon_filter_all,
      count:
        counts === undefined
          ? undefined
          : (counts.forProduct ?? 0) + (counts.forCart ?? 0) + (counts.pending ?? 0),
    },
    { value: 'forProduct', label: s.coupon_filter_for_product, count: counts?.forProduct },
    { value: 'forCart', label: s.coupon_filter_for_cart, count: counts?.forCart },
  ];
  if (status === 'withInactive') {
    options.push({ value: 'pending', label: s.coupon_filter_pending, count: counts?.pending });
  }
  return options;
}

/** The coupons of a list, windowed, with its loading row while more pages follow. */
function useOnlineEcouponCards(
  list: OnlineEcouponListModel | undefined,
  status: OnlineEcouponStatusEnum,
  onEndReached: () => void,
): CouponCards | undefined {
  const router = useRouter();
  const ecoupons = list?.ecoupons;
  if (ecoupons === undefined || ecoupons.length === 0) return undefined;
  return couponCards(
    ecoupons,
    (coupon) => (
      <OnlineEcouponItem
        coupon={coupon}
        onTap={() =>
          void new OnlineEcouponDetailRoute({ extra: new OnlineEcouponExtra(coupon) }).push(router)
        }
      />
    ),
    (coupon) => coupon.id,
    {
      gap: 16,
      edge: 16,
      estimate: 130,
      marks: { 'data-online-ecoupon-list': '' },
      listMarks: { 'data-online-ecoupon-tab': status },
      onEndReached,
      footer: list?.hasMore === true && (
        <div data-online-ecoupon-more="" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <LoadingIndicator />
        </div>
      ),
    },
  );
}

/**
 * One status list: loaded when its tab comes into view (a list shown unfiltered with coupons is
 * not asked again), pulled down to refresh, its next page asked at the end of the list. A list that
 * never loaded shows the common error with a retry when its load failed.
 */
function TabContent({
  status,
  index,
  isAvailable,
}: {
  readonly status: OnlineEcouponStatusEnum;
  readonly index: number;
  readonly isAvailable: boolean;
}) {
  const bloc = useBloc(GetOnlineEcouponBloc);
  const list = useBlocState(bloc).listOf(status);
  const shown = useTabIndex(useTabController()) === index;

  useEffect(() => {
    if (shown) bloc.add(new GetOnlineEcouponLoad(status));
  }, [bloc, shown, status]);

  const refresh = () =>
    new Promise<void>((resolve) => {
      let loading = false;
      const subscription = bloc.stream.subscribe((state) => {
        const current = state.listOf(status)?.status;
        if (current === Status.loading) loading = true;
        else if (loading) {
          subscription.unsubscribe();
          resolve();
        }
      });
      bloc.add(new GetOnlineEcouponRefresh(status));
    });

  const cards = useOnlineEcouponCards(list, status, () => {
    if (bloc.state.listOf(status)?.hasMore === true) bloc.add(new GetOnlineEcouponLoadMore(status));
  });
  let content;
  if (list === undefined || (list.page === 0 && list.status !== Status.failure)) {
    content = <CouponLoadingIndicator />;
  } else if (list.page === 0) {
    content = (
      <LoadFailure exception={list.exception} onRetry={() => bloc.add(new GetOnlineEcouponRefresh(status))} />
    );
  } else if (cards !== undefined) {
    return <CouponCardList cards={cards} onRefresh={refresh} />;
  } else {
    content = <CouponEmptyResult isAvailable={isAvailable} range={CouponHistoryRange.threeMonths} />;
  }
  return (
    <PullRefreshIndicator onRefresh={refresh}>
      <div
        data-online-ecoupon-tab={status}
        style={{ minHeight: '100%', boxSizing: 'border-box', padding: 16, background: couponPageColor }}
      >
        {content}
      </div>
    </PullRefreshIndicator>
  );
}

/** The chips "可使用", "已使用" and "已逾期" with the filter beside them, over the three lists. */
function OnlineEcouponPageView() {
  const overlay = useAppService(OverlayService);
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(GetOnlineEcouponBloc);
  const controller = useNewTabController(onlineEcouponStatuses.length);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openFilter = async (status: OnlineEcouponStatusEnum) => {
    const list = bloc.state.listOf(status);
    const [confirmed, value] = await showSingleChoiceFilterSheet(
      s.coupon_filter_title,
      buildOnlineEcouponFilterOptions(status, list?.filterCounts, s),
      list?.filter,
      overlay,
    );
    if (confirmed && mounted.current) bloc.add(new GetOnlineEcouponLoad(status, value));
  };

  return (
    <TabScope controller={controller}>
      <div
        data-online-ecoupon-view=""
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: couponPageColor }}
      >
        <CouponStatusTabBar
          label={s.coupon_online_title}
          labels={[s.coupon_available, s.coupon_used, s.coupon_expired]}
          trailingBuilder={(i) => (
            <FilterIconButton onPressed={() => void openFilter(onlineEcouponStatuses[i]!)} />
          )}
        />
        <TabPageView
          pages={onlineEcouponStatuses.map((status, i) => (
            <TabContent key={status} status={status} index={i} isAvailable={status === 'withInactive'} />
          ))}
        />
      </div>
    </TabScope>
  );
}

/** The online tab: the loading view until the usable list has started loading, then its lists. */
export function OnlineEcouponView() {
  const bloc = useBloc(GetOnlineEcouponBloc);
  const started = useBlocState(bloc).withInactive !== undefined;
  if (!started) {
    return (
      <div data-online-ecoupon-view="" style={{ height: '100%', background: couponPageColor }}>
        <CouponLoadingIndicator />
      </div>
    );
  }
  return <OnlineEcouponPageView />;
}
