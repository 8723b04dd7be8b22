import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type {
  GetStoreCouponListEntity,
  GetStoreCouponListParams,
} from '../domains/coupon/entities/store_coupon_entity';
import { GetStoreCouponsUC } from '../domains/coupon/usecase/store_coupon_ucs';

/** The store coupons of the coupons page; a new facade for each state holder. */
export class StoreCouponFC {
  /** Over the coupon API of a new member client on the `Domain` object's `gw`. */
  static fromDomain(parts: DomainParts): StoreCouponFC {
    return new StoreCouponFC(new GetStoreCouponsUC(new VarnelMemberApi(parts.gw).getCouponApi()));
  }

  constructor(private readonly getStoreCouponsUC: GetStoreCouponsUC) {}

  getStoreCoupons(params: GetStoreCouponListParams): Promise<UseCaseResult<GetStoreCouponListEntity>> {
    return this.getStoreCouponsUC.call(params);
  }
}
