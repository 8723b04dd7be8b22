import type { HttpClient } from '@varnel/platform';
import type { Domain } from '@varnel/domain/domain';
import { MemberCenterFC } from '@varnel/domain/facades/member_center_fc';
import { GetCouponCountUC } from '@varnel/domain/domains/coupon/usecase/coupon_transfer_ucs';
import { BadgeApi } from '@varnel/krakend_retrofit_api';
import { GetBadgeHistoryUC } from '@varnel/domain/domains/member/usecase/get_badge_history_uc';
import { GetBadgesUC } from '@varnel/domain/domains/member/usecase/get_badges_uc';
import { GetPointInfoUC } from '@varnel/domain/domains/member/usecase/get_point_info_uc';
import { GetPointTransactionHistoryUC } from '@varnel/domain/domains/point/usecase/get_point_transaction_history_uc';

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
