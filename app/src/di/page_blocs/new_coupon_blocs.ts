import {
  Domain,
  EcouponStatus,
  GetOnlineEcouponsParams,
  GetStoreCouponListParams,
  GetAppCouponDescriptionUC,
  GetAppCouponHistoryUC,
  GetAppCouponsUC,
  RedeemAppCouponUC,
  TransferCouponUC,
  ClaimCouponUseCase,
  GetOnlineEcouponsUseCase,
  GetStoreCouponDescriptionUC,
  StoreCouponFC,
} from '@varnel/domain';
import type { CouponType } from '@varnel/domain';
import { KrakendApi } from '@varnel/krakend_api';
import { CouponApi } from '@varnel/krakend_retrofit_api';
import { registry } from '@varnel/platform';
import { AppCouponBloc } from '../../features/coupon/app_coupon/app_coupon_bloc';
import { AppCouponDescriptionBloc } from '../../features/coupon/app_coupon/app_coupon_description_bloc';
import { AppCouponHistoryBloc } from '../../features/coupon/app_coupon/app_coupon_history_bloc';
import { AppCouponRedeemBloc } from '../../features/coupon/app_coupon/app_coupon_redeem_bloc';
import { ClaimCouponBloc } from '../../features/coupon/claim_ecoupon/claim_coupon_bloc';
import { StoreCouponDescriptionBloc } from '../../features/coupon/store_coupon/store_coupon_description_bloc';
import { TransferCouponBloc } from '../../features/coupon/transfer_coupon/transfer_coupon_bloc';
import type { CouponHeldCheck } from '../../features/coupon/transfer_coupon/transfer_coupon_bloc';
import { resolveAppApiDio, resolveZorpaDio } from '../../networking/client_lookups';
import { StoreCouponBloc } from '../../features/coupon/store_coupon/store_coupon_bloc';
import { GetOnlineEcouponBloc } from '../../features/coupon/online_ecoupon/get_online_ecoupon_bloc';

// The coupon pages' own state holders and the checks of the transfer pages.

/** A coupon's transfer holder over the campaign service's `zorpa`. */
export function newTransferCouponBloc(
  couponId: string,
  couponType: CouponType,
  isStillHeld: CouponHeldCheck,
): TransferCouponBloc {
  return new TransferCouponBloc(couponId, new TransferCouponUC(resolveZorpaDio()), couponType, isStillHeld);
}

/** Whether the member's valid store coupons still hold the serial number; none when they could not be read. */
export const storeCouponHeld: CouponHeldCheck = async (serialNumber) => {
  const { data } = await registry
    .get(Domain)
    .facade(StoreCouponFC)
    .getStoreCoupons(new GetStoreCouponListParams('valid', 1));
  return data?.ecoupons === undefined
    ? undefined
    : data.ecoupons.some((coupon) => coupon.serialNumber === serialNumber);
};

/** Whether the member's app coupons still hold the code and serial number; none when they could not be read. */
export const appCouponHeld: CouponHeldCheck = async (couponId) => {
  const { data } = await new GetAppCouponsUC(new CouponApi(resolveAppApiDio())).call();
  return data?.coupons.some((coupon) => `${coupon.code ?? ''}-${coupon.serialNumber ?? ''}` === couponId);
};

/** A coupon's redeem holder: the redemption on `zorpa`, the coupon list on `app_api`. */
export function newAppCouponRedeemBloc(couponId: string): AppCouponRedeemBloc {
  return new AppCouponRedeemBloc(couponId, {
    redeem: new RedeemAppCouponUC(resolveZorpaDio()),
    coupons: new GetAppCouponsUC(new CouponApi(resolveAppApiDio())),
  });
}

/**
 * The claim by code, over the e-commerce service; the member's usable online e-coupons, counted
 * before a claim and again after one of unknown outcome, tell whether it went through.
 */
export function newClaimCouponBloc(): ClaimCouponBloc {
  const usable = registry.get(GetOnlineEcouponsUseCase);
  return new ClaimCouponBloc(
    registry.get(ClaimCouponUseCase),
    async () =>
      (await usable.call(new GetOnlineEcouponsParams({ status: EcouponStatus.withInactive, page: 1 }))).data
        ?.total,
  );
}

export const newStoreCouponDescriptionBloc = () =>
  new StoreCouponDescriptionBloc(
    new GetStoreCouponDescriptionUC(new KrakendApi(resolveAppApiDio()).getLMSApi()),
  );

export const newAppCouponDescriptionBloc = () =>
  new AppCouponDescriptionBloc(
    new GetAppCouponDescriptionUC(new KrakendApi(resolveAppApiDio()).getCouponsApi()),
  );

/** The gateway's coupon client on `app_api`. */
const couponApi = () => new CouponApi(resolveAppApiDio());

export const newAppCouponBloc = () => new AppCouponBloc(new GetAppCouponsUC(couponApi()));
export const newAppCouponHistoryBloc = () => new AppCouponHistoryBloc(new GetAppCouponHistoryUC(couponApi()));

/** The store coupons of the coupons page, over `StoreCouponFC` of the `Domain` object. */
export const newStoreCouponBloc = () => new StoreCouponBloc(registry.get(Domain).facade(StoreCouponFC));

/** The online e-coupons, over the use case the coupon features registered. */
export const newGetOnlineEcouponBloc = () => new GetOnlineEcouponBloc(registry.get(GetOnlineEcouponsUseCase));
