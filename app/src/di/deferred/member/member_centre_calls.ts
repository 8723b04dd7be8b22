import type { HttpClient } from '@varnel/platform';
import type { Domain } from '@varnel/domain';
import {
  MemberCenterFC,
  GetCouponCountUC,
  GetBadgeHistoryUC,
  GetBadgesUC,
  GetPointInfoUC,
  GetPointTransactionHistoryUC,
} from '@varnel/domain';
import { BadgeApi } from '@varnel/krakend_retrofit_api';

// The calls of the member's app-wide holders, loaded with their first query rather than at start-up.

/** `MemberCenterFC` from the `Domain` object: member data and member info over `gw`. */
export function memberCenterOver(domain: Domain): MemberCenterFC {
  return domain.facade(MemberCenterFC);
}

/** `GetCouponCountUC` over the coupon API of `gw`. */
export function couponCountOver(domain: Domain): GetCouponCountUC {
  return domain.facade(GetCouponCountUC);
}

/** `GetPointInfoUC` over the gateway's declarative member API on `app_retrofit_api`. */
export function pointInfoOver(appRetrofitApi: HttpClient): GetPointInfoUC {
  return new GetPointInfoUC(appRetrofitApi);
}

/** `GetPointTransactionHistoryUC` over the gateway's declarative point API on `app_retrofit_api`. */
export function pointHistoryOver(appRetrofitApi: HttpClient): GetPointTransactionHistoryUC {
  return new GetPointTransactionHistoryUC(appRetrofitApi);
}

/** `GetBadgesUC` over the badge service's declarative client on `app_api`. */
export function badgesOver(appApi: HttpClient): GetBadgesUC {
  return new GetBadgesUC(new BadgeApi(appApi));
}

/** `GetBadgeHistoryUC` over the badge service's declarative client on the given instance. */
export function badgeHistoryOver(client: HttpClient): GetBadgeHistoryUC {
  return new GetBadgeHistoryUC(new BadgeApi(client));
}
