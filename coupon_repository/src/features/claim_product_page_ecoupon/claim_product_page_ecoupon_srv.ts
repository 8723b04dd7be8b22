import { HttpClientFailure } from '@varnel/platform/http';
import { CommonException, bodyJsonMapOf } from '@varnel/common';
import { ReqClaimProductPageEcoupon } from '@varnel/pelkin_retrofit_api';
import type { CouponApi } from '@varnel/pelkin_retrofit_api';
import { ClaimProductPageEcouponEntity, UseCaseResult, failureOf } from '@varnel/domain';
import type { ClaimProductPageEcouponParams } from '@varnel/domain';

/** The text of the refusal for the claim limit, also one of the claim statuses. */
export const claimLimitReached = 'claim_limit_reached';

/** Whether the failure is the service's refusal of a claim beyond its limit (422, "claim_limit_reached"). */
function isClaimLimit(thrown: unknown): thrown is HttpClientFailure {
  if (!(thrown instanceof HttpClientFailure) || thrown.response?.status !== 422) return false;
  return bodyJsonMapOf(thrown.response.data)?.get('message') === claimLimitReached;
}

/** POST /api/v1/product_page_ecoupon_claims with the product and the e-coupon. */
export class ClaimProductPageEcouponSrv {
  constructor(private readonly api: CouponApi) {}

  async call(params: ClaimProductPageEcouponParams): Promise<UseCaseResult<ClaimProductPageEcouponEntity>> {
    try {
      const answer = await this.api.claimProductPageEcoupon(
        ReqClaimProductPageEcoupon.create({ productGuid: params.productGuid, ecouponId: params.ecouponId }),
      );
      return UseCaseResult.success(new ClaimProductPageEcouponEntity(answer.remainingClaimCount ?? 0));
    } catch (thrown) {
      if (isClaimLimit(thrown))
        return UseCaseResult.failure(CommonException.invalidInput(claimLimitReached, thrown));
      return UseCaseResult.failure(failureOf(thrown));
    }
  }
}
