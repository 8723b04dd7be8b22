import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { EcouponStatus, GetOnlineEcouponsParams, GetStoreCouponListParams } from '@varnel/domain';
import { GetAppCouponsUC, GetOnlineEcouponsUseCase, StoreCouponFC } from '@varnel/domain/use_cases';
import { CouponApi } from '@varnel/krakend_retrofit_api';
import type { AppCouponSource } from '../../../features/coupon/app_coupon/app_coupon_bloc';
import type { OnlineEcouponSource } from '../../../features/coupon/online_ecoupon/get_online_ecoupon_bloc';
import type { StoreCouponSource } from '../../../features/coupon/store_coupon/store_coupon_bloc';
import { resolveAppApiDio } from '../../../networking/client_lookups';
import { bindFacade } from '../../doors/bind_facade';
import { CallsAhead, methodTakingAhead, takingAhead } from '../calls_ahead';

// The coupons page's first calls, sent together as the navigation to it begins: the valid app
// coupons, the valid store coupons and the first page of the online e-coupons, which the three
// tabs' holders then take instead of asking again.

const ahead = new CallsAhead();

const appCouponsKey = () => 'app coupons';
const storeCouponsKey = (params: GetStoreCouponListParams) => `store coupons ${JSON.stringify(params.props)}`;
const onlineEcouponsKey = (params: GetOnlineEcouponsParams) =>
  `online e-coupons ${JSON.stringify(params.props)}`;

/**
 * The app coupons over `app_api` and the store coupons' facade; what is registered already (a
 * host's, a test's) is kept. The online e-coupons' list is the coupon features'.
 */
export function bindCouponsPageCalls(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    GetAppCouponsUC,
    () => new GetAppCouponsUC(new CouponApi(resolveAppApiDio(registry))),
  );
  bindFacade(registry, StoreCouponFC);
}
bindCouponsPageCalls();

/** Sends the three tabs' first lists ahead of the coupons page; a newer navigation drops what nothing took. */
export function beginCouponsPage(registry: ServiceRegistry = appRegistry): void {
  const appCoupons = registry.get(GetAppCouponsUC);
  const storeCoupons = registry.get(StoreCouponFC);
  const onlineEcoupons = registry.get(GetOnlineEcouponsUseCase);
  const valid = new GetStoreCouponListParams('valid', 1);
  const online = new GetOnlineEcouponsParams({ status: EcouponStatus.withInactive, page: 1 });
  ahead.begin([
    [appCouponsKey(), () => appCoupons.call()],
    [storeCouponsKey(valid), () => storeCoupons.getStoreCoupons(valid)],
    [onlineEcouponsKey(online), () => onlineEcoupons.call(online)],
  ]);
}

/** The app coupons as the app coupon tab's holder asks for them, taking the answer sent ahead. */
export const appCouponsTakingAhead = (registry: ServiceRegistry = appRegistry): AppCouponSource =>
  takingAhead(ahead, registry.get(GetAppCouponsUC), appCouponsKey);

/** The store coupons as the store coupon tab's holder asks for them, taking the answer sent ahead. */
export const storeCouponsTakingAhead = (registry: ServiceRegistry = appRegistry): StoreCouponSource =>
  methodTakingAhead(ahead, registry.get(StoreCouponFC), 'getStoreCoupons', storeCouponsKey);

/** The online e-coupons as the online tab's list asks for them, taking the answer sent ahead. */
export const onlineEcouponsTakingAhead = (registry: ServiceRegistry = appRegistry): OnlineEcouponSource =>
  takingAhead(ahead, registry.get(GetOnlineEcouponsUseCase), onlineEcouponsKey);
