/*
 * Sends one claim and wraps the answer as a result. A refusal sent as an HTTP failure ends up in
 * the result's exception, while a message in a successful answer becomes the entity's status.
 */
import { ReqClaimCoupon } from '@varnel/pelkin_retrofit_api';
import type { CouponApi } from '@varnel/pelkin_retrofit_api';
import { ClaimCouponEntity, UseCaseResult, guarded } from '@varnel/domain';
import type { ClaimCouponParams } from '@varnel/domain';

export abstract class ClaimCouponService {
  abstract call(params: ClaimCouponParams): Promise<UseCaseResult<ClaimCouponEntity>>;
}

/** POST /api/v1/member/claim_coupon with the code; the answer's "message" names a refusal. */
export class ClaimCouponSrv extends ClaimCouponService {
  constructor(private readonly api: CouponApi) {
    super();
  }

  call(params: ClaimCouponParams): Promise<UseCaseResult<ClaimCouponEntity>> {
    // The request is built inside the callback too, so guarded covers its errors as well.
    return guarded(async () => {
      const answer = await this.api.claimCoupon(ReqClaimCoupon.create({ code: params.code }));
      return UseCaseResult.success(ClaimCouponEntity.fromDto(answer));
    });
  }
}
