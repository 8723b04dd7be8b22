import type { HttpClient } from '@varnel/platform/http';
import { CouponRepository } from '@varnel/domain/use_cases';
import { loadOnce } from '../deferred_use_case';
import type {
  ClaimCouponEntity,
  ClaimCouponParams,
  ClaimProductPageEcouponEntity,
  ClaimProductPageEcouponParams,
  GetOnlineEcouponListEntity,
  GetOnlineEcouponsParams,
  UseCaseResult,
} from '@varnel/domain';

/** The chunk of the coupon repository's implementation, with its client and records. */
export const couponRepositoryCode = loadOnce(() => import('@varnel/coupon_repository'));

/**
 * The registered coupon repository: a `CouponRepo` over the two e-commerce instances, loaded with
 * its client and records at the first call, so that none of them weighs on the first screen.
 */
export class DeferredCouponRepo extends CouponRepository {
  private built: Promise<CouponRepository> | undefined;

  constructor(private readonly instances: () => { ecHalvetDio: HttpClient; ecDio: HttpClient }) {
    super();
  }

  private repo(): Promise<CouponRepository> {
    this.built ??= couponRepositoryCode().then(({ CouponRepo }) => {
      const { ecHalvetDio, ecDio } = this.instances();
      return new CouponRepo(ecHalvetDio, ecDio);
    });
    return this.built;
  }

  /** Loads the repository's implementation without calling it. */
  async ready(): Promise<void> {
    await this.repo();
  }

  async getOnlineEcoupons(
    params: GetOnlineEcouponsParams,
  ): Promise<UseCaseResult<GetOnlineEcouponListEntity>> {
    return (await this.repo()).getOnlineEcoupons(params);
  }

  async claimCoupon(params: ClaimCouponParams): Promise<UseCaseResult<ClaimCouponEntity>> {
    return (await this.repo()).claimCoupon(params);
  }

  async claimProductPageEcoupon(
    params: ClaimProductPageEcouponParams,
  ): Promise<UseCaseResult<ClaimProductPageEcouponEntity>> {
    return (await this.repo()).claimProductPageEcoupon(params);
  }
}
