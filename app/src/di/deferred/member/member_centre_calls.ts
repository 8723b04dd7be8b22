import type { HttpClient } from '@varnel/platform/http';
import type { GetMemberDataEntity, UseCaseResult } from '@varnel/domain';
import type { Domain } from '@varnel/domain/use_cases';
import {
  MemberCenterFC,
  GetCouponCountUC,
  GetBadgeHistoryUC,
  GetBadgesUC,
  GetPointInfoUC,
  GetPointTransactionHistoryUC,
} from '@varnel/domain/use_cases';
import { BadgeApi } from '@varnel/krakend_retrofit_api';
import { cardBadgeHistoryTakingAhead } from './member_card_calls';
import {
  memberDataTakingAhead,
  pointHistoryTakingAhead,
  pointInfoTakingAhead,
} from '../point/point_page_calls';

// The calls of the member's app-wide holders, loaded with their first query rather than at start-up.
// Those that the point page asks for as it opens take the answers sent as the navigation to it began,
// and the member card's badge history the one sent with its member data.

/** `MemberCenterFC` from the `Domain` object: member data and member info over `gw`. */
export function memberCenterOver(domain: Domain): MemberCenterFC {
  return domain.facade(MemberCenterFC);
}

/** The member data of `MemberCenterFC`, as the member centre asks for them. */
export function memberDataOf(memberCenter: MemberCenterFC): {
  call(): Promise<UseCaseResult<GetMemberDataEntity>>;
} {
  return memberDataTakingAhead({ call: () => memberCenter.getMemberData() });
}

/** `GetCouponCountUC` over the coupon API of `gw`. */
export function couponCountOver(domain: Domain): GetCouponCountUC {
  return domain.facade(GetCouponCountUC);
}

/** `GetPointInfoUC` over the gateway's declarative member API on `app_retrofit_api`. */
export function pointInfoOver(appRetrofitApi: HttpClient): GetPointInfoUC {
  return pointInfoTakingAhead(new GetPointInfoUC(appRetrofitApi));
}

/** `GetPointTransactionHistoryUC` over the gateway's declarative point API on `app_retrofit_api`. */
export function pointHistoryOver(appRetrofitApi: HttpClient): GetPointTransactionHistoryUC {
  return pointHistoryTakingAhead(new GetPointTransactionHistoryUC(appRetrofitApi));
}

/** `GetBadgesUC` over the badge service's declarative client on `app_api`. */
export function badgesOver(appApi: HttpClient): GetBadgesUC {
  return new GetBadgesUC(new BadgeApi(appApi));
}

/**
 * `GetBadgeHistoryUC` over the badge service's declarative client on the given instance, taking the
 * history that the member card sent with its member data.
 */
export function badgeHistoryOver(client: HttpClient): GetBadgeHistoryUC {
  return cardBadgeHistoryTakingAhead(new GetBadgeHistoryUC(new BadgeApi(client)));
}
