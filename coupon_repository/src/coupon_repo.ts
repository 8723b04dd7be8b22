import type { HttpClient } from '@varnel/platform/http';
import { CouponApi } from '@varnel/pelkin_retrofit_api';
import { CouponRepository } from '@varnel/domain/use_cases';
import type {
  ClaimCouponEntity,
  ClaimCouponParams,
  ClaimProductPageEcouponEntity,
  ClaimProductPageEcouponParams,
  GetOnlineEcouponListEntity,
  GetOnlineEcouponsParams,
  UseCaseResult,
} from '@varnel/domain';
import { ClaimCouponSrv } from './features/claim_coupon/claim_coupon_srv';
import { ClaimProductPageEcouponSrv } from './features/claim_product_page_ecoupon/claim_product_page_ecoupon_srv';
import { GetOnlineEcouponsSrv } from './features/get_online_ecoupons/get_online_ecoupons_srv';

/**
 * The coupon repository over the e-commerce service's coupon API: listing and claiming over
 * `ec_halvet_dio`, the product page's claim over `ec_dio`. Each operation is one new service
 * called once.
 */
export class CouponRepo extends CouponRepository {
  private readonly api: CouponApi;
  private readonly productPageApi: CouponApi;

  /** `ecHalvetDio`: the instance "ec_halvet_dio"; `ecDio`: the instance "ec_dio". */
  constructor(ecHalvetDio: HttpClient, ecDio: HttpClient) {
    super();
    this.api = new CouponApi(ecHalvetDio);
    this.productPageApi = new CouponApi(ecDio);
  }

  getOnlineEcoupons(params: GetOnlineEcouponsParams): Promise<UseCaseResult<GetOnlineEcouponListEntity>> {
    return new GetOnlineEcouponsSrv(this.api).call(params);
  }

  claimCoupon(params: ClaimCouponParams): Promise<UseCaseResult<ClaimCouponEntity>> {
    return new ClaimCouponSrv(this.api).call(params);
  }

  claimProductPageEcoupon(
    params: ClaimProductPageEcouponParams,
  ): Promise<UseCaseResult<ClaimProductPageEcouponEntity>> {
    return new ClaimProductPageEcouponSrv(this.productPageApi).call(params);
  }
}
