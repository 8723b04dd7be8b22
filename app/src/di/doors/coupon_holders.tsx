import type { ReactNode } from 'react';
import { BlocProvider, LazyBlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { EcouponStatus, GetOnlineEcouponsParams } from '@varnel/domain';
import {
  ClaimCouponUseCase,
  GetAppCouponDescriptionUC,
  GetAppCouponHistoryUC,
  GetAppCouponsUC,
  GetOnlineEcouponsUseCase,
  GetStoreCouponDescriptionUC,
  RedeemAppCouponUC,
  StoreCouponFC,
  TransferCouponUC,
} from '@varnel/domain/use_cases';
import type { CouponType } from '@varnel/domain';
import { KrakendApi } from '@varnel/krakend_api';
import { CouponApi } from '@varnel/krakend_retrofit_api';
import { AppCouponBloc } from '../../features/coupon/app_coupon/app_coupon_bloc';
import { AppCouponDescriptionBloc } from '../../features/coupon/app_coupon/app_coupon_description_bloc';
import { AppCouponHistoryBloc } from '../../features/coupon/app_coupon/app_coupon_history_bloc';
import { AppCouponRedeemBloc } from '../../features/coupon/app_coupon/app_coupon_redeem_bloc';
import { ClaimCouponBloc } from '../../features/coupon/claim_ecoupon/claim_coupon_bloc';
import { GetOnlineEcouponBloc } from '../../features/coupon/online_ecoupon/get_online_ecoupon_bloc';
import { StoreCouponBloc } from '../../features/coupon/store_coupon/store_coupon_bloc';
import { StoreCouponDescriptionBloc } from '../../features/coupon/store_coupon/store_coupon_description_bloc';
import { TransferCouponBloc } from '../../features/coupon/transfer_coupon/transfer_coupon_bloc';
import { appCouponStanding, storeCouponStanding } from '../../features/coupon/coupon_state_check';
import type { CouponStandingRead } from '../../features/coupon/coupon_state_check';
import { TimerBloc } from '../../features/timer/timer_bloc';
import { TimerInitial, TimerSet } from '../../features/timer/timer_event';
import { resolveAppApiDio, resolveZorpaDio } from '../../networking/client_lookups';
import { actionsInDoubt } from '../registrations/actions_in_doubt_injection';
import {
  appCouponsTakingAhead,
  bindCouponsPageCalls,
  onlineEcouponsTakingAhead,
  storeCouponsTakingAhead,
} from '../deferred/coupon/coupons_page_calls';

// The door of the coupon pages: the coupons page's tabs, the coupons' details, the redemption of an
// app coupon and the transfer of a coupon.

/**
 * What the coupon pages' holders are made of: the app coupons' use cases over `app_api` and
 * `zorpa`, the descriptions' over `app_api`, the transfer's over `zorpa` and the coupons page's first calls
 * (the online e-coupons' use cases are the coupon features'); what is registered already (a
 * host's, a test's) is kept.
 */
function registerCouponHolders(registry: ServiceRegistry = appRegistry): void {
  const couponApi = () => new CouponApi(resolveAppApiDio(registry));
  const gateway = () => new KrakendApi(resolveAppApiDio(registry));
  bindCouponsPageCalls(registry);
  registry.registerFactoryIfAbsent(GetAppCouponHistoryUC, () => new GetAppCouponHistoryUC(couponApi()));
  registry.registerFactoryIfAbsent(RedeemAppCouponUC, () => new RedeemAppCouponUC(resolveZorpaDio(registry)));
  registry.registerFactoryIfAbsent(TransferCouponUC, () => new TransferCouponUC(resolveZorpaDio(registry)));
  registry.registerFactoryIfAbsent(
    GetAppCouponDescriptionUC,
    () => new GetAppCouponDescriptionUC(gateway().getCouponsApi()),
  );
  registry.registerFactoryIfAbsent(
    GetStoreCouponDescriptionUC,
    () => new GetStoreCouponDescriptionUC(gateway().getLMSApi()),
  );
}
registerCouponHolders();

interface Children {
  readonly children?: ReactNode;
}

/** The store coupons' tab of the coupons page: the member's store coupons. */
export function StoreCouponTabHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new StoreCouponBloc(storeCouponsTakingAhead())}>{children}</BlocProvider>
  );
}

/** The app coupons' tab: the valid list for the page's life, the history made when first shown. */
export function AppCouponTabHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new AppCouponBloc(appCouponsTakingAhead())}>
      <LazyBlocProvider
        type={AppCouponHistoryBloc}
        create={() => new AppCouponHistoryBloc(appRegistry.get(GetAppCouponHistoryUC))}
      >
        {children}
      </LazyBlocProvider>
    </BlocProvider>
  );
}

/**
 * The claim by code, over the e-commerce service; the member's usable online e-coupons, counted
 * before a claim and again after one of unknown outcome, tell whether it went through.
 */
function newClaimCouponBloc(): ClaimCouponBloc {
  const usable = appRegistry.get(GetOnlineEcouponsUseCase);
  return new ClaimCouponBloc(
    appRegistry.get(ClaimCouponUseCase),
    async () =>
      (await usable.call(new GetOnlineEcouponsParams({ status: EcouponStatus.withInactive, page: 1 }))).data
        ?.total,
  );
}

/** The online e-coupons' tab: the list and the claim by code, over the coupon features' use cases. */
export function OnlineEcouponTabHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new GetOnlineEcouponBloc(onlineEcouponsTakingAhead())}>
      <BlocProvider create={newClaimCouponBloc}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** A store coupon's detail: its description. */
export function StoreCouponDetailHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new StoreCouponDescriptionBloc(appRegistry.get(GetStoreCouponDescriptionUC))}>
      {children}
    </BlocProvider>
  );
}

/** An app coupon's detail: its description. */
export function AppCouponDetailHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new AppCouponDescriptionBloc(appRegistry.get(GetAppCouponDescriptionUC))}>
      {children}
    </BlocProvider>
  );
}

/** An app coupon's redemption: the redemption on `zorpa`, the coupon list and history on `app_api`. */
export function AppCouponRedeemHolders({ couponId, children }: Children & { readonly couponId: string }) {
  const create = () =>
    new AppCouponRedeemBloc(couponId, {
      redeem: appRegistry.get(RedeemAppCouponUC),
      coupons: appRegistry.get(GetAppCouponsUC),
      history: appRegistry.get(GetAppCouponHistoryUC),
      actions: actionsInDoubt(appRegistry),
    });
  return <BlocProvider create={create}>{children}</BlocProvider>;
}

/** Where the member's store coupons show a coupon (the valid list, then the history). */
const storeCouponStandingRead: CouponStandingRead = (serialNumber) =>
  storeCouponStanding(appRegistry.get(StoreCouponFC))(serialNumber);

/** Where the member's app coupons show a coupon (the valid list, then the history). */
const appCouponStandingRead: CouponStandingRead = (couponId) =>
  appCouponStanding({
    coupons: appRegistry.get(GetAppCouponsUC),
    history: appRegistry.get(GetAppCouponHistoryUC),
  })(couponId);

/**
 * A coupon's transfer page: its transfer over `zorpa`, with the read of where the member's coupon
 * lists show the coupon (a lost answer's outcome), and its countdown to the window's end.
 */
export function TransferCouponHolders({
  couponId,
  couponType,
  deadline,
  children,
}: Children & {
  readonly couponId: string;
  readonly couponType: CouponType;
  /** The end of the transfer's window. */
  readonly deadline: Date;
}) {
  const standing = couponType === 'store' ? storeCouponStandingRead : appCouponStandingRead;
  return (
    <BlocProvider
      create={() =>
        new TransferCouponBloc(
          couponId,
          appRegistry.get(TransferCouponUC),
          couponType,
          standing,
          actionsInDoubt(appRegistry),
        )
      }
    >
      <BlocProvider create={() => startWith(new TimerBloc(), new TimerInitial(), new TimerSet(deadline))}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
