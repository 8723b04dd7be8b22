import { Status } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useEffect, useRef, useState } from 'react';
import { images } from '../../../assets';
import { AppCouponBloc } from '../../../features/coupon/app_coupon/app_coupon_bloc';
import { AppCouponLoadValid } from '../../../features/coupon/app_coupon/app_coupon_event';
import { AppCouponHistoryBloc } from '../../../features/coupon/app_coupon/app_coupon_history_bloc';
import { AppCouponHistoryLoad } from '../../../features/coupon/app_coupon/app_coupon_history_event';
import type { AppCouponModel } from '../../../features/coupon/app_coupon/app_coupon_model';
import type { AppCouponState } from '../../../features/coupon/app_coupon/app_coupon_state';
import { CouponHistoryRange } from '../../../features/coupon/coupon_enums';
import {
  CouponEmptyResult,
  CouponStatusTabBar,
  couponCards,
  FilterIconButton,
  RefreshableCouponList,
  couponPageColor,
} from '../../../features/coupon/views';
import type { CouponCards } from '../../../features/coupon/views';
import { S } from '../../../l10n';
import { AppCouponDetailRoute } from '../../../routes/coupon_routes';
import { AppCouponExtra } from '../../../features/coupon/app_coupon/app_coupon_extra';
import type { RedeemSource } from '../../../routes/route_enums';
import { TabPageView, TabScope, useNewTabController, useTabController, useTabIndex } from '../../../ui/tabs';
import { AppCouponItem } from './app_coupon_item';
import { showStoreFilterSheet } from './store_filter_sheet';

const historyTab = 1;

/** The app tab's label: "兌換券(n)", n the valid coupons before any store filter, 0 before they load. */
export function appCouponTabLabel(state: AppCouponState, s: S): string {
  // No count while none is known (before the first answer, or after a failed one): never a zero.
  if (state.availableCoupons === undefined) return s.coupon_app_title;
  return `${s.coupon_app_title}(${state.availableCoupons.length})`;
}

/**
 * The cards of one list with 16 between them, windowed; a tap opens a card's detail with the list's
 * source (the history's cards carry none).
 */
function useAppCouponCards(
  items: readonly AppCouponModel[] | undefined,
  source: RedeemSource | undefined,
  isAvailable: boolean,
): CouponCards | undefined {
  const router = useRouter();
  return couponCards(
    items,
    (coupon) => (
      <AppCouponItem
        coupon={coupon}
        onTap={() =>
          void new AppCouponDetailRoute({ extra: new AppCouponExtra(coupon, source) }).push(router)
        }
      />
    ),
    (coupon) => coupon.couponId ?? coupon.code,
    { gap: 16, estimate: 120, marks: { 'data-app-coupon-list': isAvailable ? 'available' : 'history' } },
  );
}

function AvailableList({ source }: { readonly source: RedeemSource | undefined }) {
  const bloc = useBloc(AppCouponBloc);
  const state = useBlocState(bloc);
  const items = state.filteredCoupons;
  const cards = useAppCouponCards(items, source, true);
  return (
    <RefreshableCouponList
      loaded={
        items === undefined ? undefined : (
          <CouponEmptyResult isAvailable range={CouponHistoryRange.threeMonths} />
        )
      }
      cards={cards}
      failed={state.status === Status.failure}
      exception={state.exception}
      onReload={() => bloc.add(new AppCouponLoadValid())}
    />
  );
}

/** The history: its state holder is made, and asked for the history, when this first shows. */
function HistoryList() {
  const bloc = useBloc(AppCouponHistoryBloc);
  const state = useBlocState(bloc);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (bloc.state.status === Status.initial) bloc.add(new AppCouponHistoryLoad());
  }, [bloc]);
  const cards = useAppCouponCards(state.coupons, undefined, false);
  return (
    <RefreshableCouponList
      loaded={
        state.coupons === undefined ? undefined : (
          <CouponEmptyResult isAvailable={false} range={CouponHistoryRange.threeMonths} />
        )
      }
      cards={cards}
      failed={state.status === Status.failure}
      exception={state.exception}
      onReload={() => bloc.add(new AppCouponHistoryLoad())}
    />
  );
}

/** Shows the history once its chip was first selected; before that an empty page of the pager. */
function HistoryPage() {
  const index = useTabIndex(useTabController());
  const [shown, setShown] = useState(index === historyTab);
  useEffect(() => {
    if (index === historyTab) setShown(true);
  }, [index]);
  return shown ? <HistoryList /> : <div style={{ height: '100%', background: couponPageColor }} />;
}

/**
 * The app coupon tab: the chips "可使用" and "歷史紀錄" over the two swipeable lists, with the store
 * filter beside the chips while the valid list shows.
 */
export function AppCouponView({ source }: { readonly source: RedeemSource | undefined }) {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(AppCouponBloc);
  const controller = useNewTabController(2);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <TabScope controller={controller}>
      <div
        data-app-coupon-view=""
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: couponPageColor }}
      >
        <CouponStatusTabBar
          label={s.coupon_app_title}
          labels={[s.coupon_available, s.coupon_history]}
          trailingBuilder={(i) =>
            i === historyTab ? null : (
              <FilterIconButton
                icon={images.storeLocationFilter.toSvgPicture({ width: 20, height: 20 })}
                onPressed={() => void showStoreFilterSheet(bloc, () => shown.current)}
              />
            )
          }
        />
        <TabPageView
          pages={[<AvailableList key="available" source={source} />, <HistoryPage key="history" />]}
        />
      </div>
    </TabScope>
  );
}
