import type { UseCaseResult } from '../../../core/use_case_result';
import type {
  ClaimCouponEntity,
  ClaimCouponParams,
  ClaimProductPageEcouponEntity,
  ClaimProductPageEcouponParams,
  GetOnlineEcouponListEntity,
  GetOnlineEcouponsParams,
} from '../entities/online_ecoupon_entity';
import type { CouponRepository } from '../repository/coupon_repository';
import {
  ClaimCouponUseCase,
  ClaimProductPageEcouponUseCase,
  GetOnlineEcouponsUseCase,
} from './coupon_use_cases';

/** One page of the member's online e-coupons. */
export class GetOnlineEcouponsUC extends GetOnlineEcouponsUseCase {
  constructor(private readonly repository: CouponRepository) {
    super();
  }

  call(params: GetOnlineEcouponsParams): Promise<UseCaseResult<GetOnlineEcouponListEntity>> {
    return this.repository.getOnlineEcoupons(params);
  }
}

/**
 * Claims an e-coupon by the code the member typed. A refusal is a failure whose message is one
 * of the claim status texts, or an entity whose status is present; a success has no status.
 */
export class ClaimCouponUC extends ClaimCouponUseCase {
  constructor(private readonly repository: CouponRepository) {
    super();
  }

  call(params: ClaimCouponParams): Promise<UseCaseResult<ClaimCouponEntity>> {
    return this.repository.claimCoupon(params);
  }
}

/** Claims one of a product page's e-coupons. */
export class ClaimProductPageEcouponUC extends ClaimProductPageEcouponUseCase {
  constructor(private readonly repository: CouponRepository) {
    super();
  }

  call(params: ClaimProductPageEcouponParams): Promise<UseCaseResult<ClaimProductPageEcouponEntity>> {
    return this.repository.claimProductPageEcoupon(params);
  }
}
