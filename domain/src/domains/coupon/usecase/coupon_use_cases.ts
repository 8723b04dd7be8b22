import type { UseCaseResult } from '../../../core/use_case_result';
import type {
  ClaimCouponEntity,
  ClaimCouponParams,
  ClaimProductPageEcouponEntity,
  ClaimProductPageEcouponParams,
  GetOnlineEcouponListEntity,
  GetOnlineEcouponsParams,
} from '../entities/online_ecoupon_entity';

/*
 * The use cases of the coupon module that the registry binds, as interfaces: the registrations
 * import only these, so that the implementations load with the pages that call them.
 */

export abstract class GetOnlineEcouponsUseCase {
  abstract call(params: GetOnlineEcouponsParams): Promise<UseCaseResult<GetOnlineEcouponListEntity>>;
}

export abstract class ClaimCouponUseCase {
  abstract call(params: ClaimCouponParams): Promise<UseCaseResult<ClaimCouponEntity>>;
}

export abstract class ClaimProductPageEcouponUseCase {
  abstract call(params: ClaimProductPageEcouponParams): Promise<UseCaseResult<ClaimProductPageEcouponEntity>>;
}
