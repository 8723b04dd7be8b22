import { DTOSerializer } from '@varnel/common';
import { Coupon, standardSerializers } from '@varnel/member_api';
import type { CouponApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { integerOf } from '../../../core/record_values';
import { UseCaseResult } from '../../../core/use_case_result';
import { CouponType, StoreCouponQueryStatus } from '../entities/coupon_enums';
import { GetStoreCouponEntity, GetStoreCouponListEntity } from '../entities/store_coupon_entity';
import type { GetStoreCouponListParams } from '../entities/store_coupon_entity';

const serializer = new DTOSerializer(standardSerializers);

/** The member's store coupons, valid or history: POST /api/coupon/list, store coupons, page 1. */
export class GetStoreCouponsUC {
  constructor(private readonly api: CouponApi) {}

  call(params: GetStoreCouponListParams): Promise<UseCaseResult<GetStoreCouponListEntity>> {
    return guarded(async () => {
      const status = StoreCouponQueryStatus.wireOf(params.status);
      const list = (await this.api.getCouponList(CouponType.wireOf('store'), status, 1)).data?.data;
      if (list === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(
        new GetStoreCouponListEntity(
          integerOf(list.total),
          integerOf(list.totalPage),
          list.ecoupons?.map((c) => GetStoreCouponEntity.fromJson(serializer.toJson(Coupon, c))),
        ),
      );
    });
  }
}
