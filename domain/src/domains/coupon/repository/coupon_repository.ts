import type { UseCaseResult } from '../../../core/use_case_result';
import type {
  ClaimCouponEntity,
  ClaimCouponParams,
  ClaimProductPageEcouponEntity,
  ClaimProductPageEcouponParams,
  GetOnlineEcouponListEntity,
  GetOnlineEcouponsParams,
} from '../entities/online_ecoupon_entity';

/**
 * The member's online e-coupons on the e-commerce service: listing and claiming by code, and the
 * product page's claim. Its one implementation is `CouponRepo` of @varnel/coupon_repository.
 */
export abstract class CouponRepository {
  abstract getOnlineEcoupons(
    params: GetOnlineEcouponsParams,
  ): Promise<UseCaseResult<GetOnlineEcouponListEntity>>;

  abstract claimCoupon(params: ClaimCouponParams): Promise<UseCaseResult<ClaimCouponEntity>>;

  /** A claim refused for its limit gives `invalidInput` "claim_limit_reached". */
  abstract claimProductPageEcoupon(
    params: ClaimProductPageEcouponParams,
  ): Promise<UseCaseResult<ClaimProductPageEcouponEntity>>;
}
