/*
 * Loads the member's store coupons and the description of a single one, and turns the API's
 * answers into domain entities. Both use cases do their work inside guarded, give noData when the
 * answer holds nothing, and otherwise wrap the entity in a success. List coupons take a detour
 * through their JSON form, while a description is converted straight from its DTO.
 */
import { DTOSerializer } from '@varnel/common';
import { Coupon, standardSerializers } from '@varnel/member_api';
import type { CouponApi } from '@varnel/member_api';
import type { LMSApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { integerOf } from '../../../core/record_values';
import { UseCaseResult } from '../../../core/use_case_result';
import { CouponType, StoreCouponQueryStatus } from '../entities/coupon_enums';
import { GetStoreCouponEntity, GetStoreCouponListEntity } from '../entities/store_coupon_entity';
import type { GetStoreCouponListParams } from '../entities/store_coupon_entity';
import { GetStoreCouponDescriptionEntity } from '../entities/store_coupon_description_entity';
import type { GetStoreCouponDescriptionParams } from '../entities/store_coupon_description_entity';

/**
 * Turns a Coupon back into its wire map, the form that GetStoreCouponEntity.fromJson reads.
 */
const serializer = new DTOSerializer(standardSerializers);

/** The member's store coupons, valid or history: POST /api/coupon/list, store coupons, page 1. */
export class GetStoreCouponsUC {
  constructor(private readonly api: CouponApi) {}

  call(params: GetStoreCouponListParams): Promise<UseCaseResult<GetStoreCouponListEntity>> {
    return guarded(async () => {
      const status = StoreCouponQueryStatus.wireOf(params.status);
      // The outer data is the response body and the inner one its payload, so a missing body and a
      // missing payload both end as undefined.
      const list = (await this.api.getCouponList(CouponType.wireOf('store'), status, 1)).data?.data;
      if (list === undefined) return UseCaseResult.noData();
      // An answer without ecoupons keeps the list undefined, so callers can tell it from an empty
      // one.
      return UseCaseResult.success(
        new GetStoreCouponListEntity({
          total: integerOf(list.total),
          totalPage: integerOf(list.totalPage),
          ecoupons: list.ecoupons?.map((c) => GetStoreCouponEntity.fromJson(serializer.toJson(Coupon, c))),
        }),
      );
    });
  }
}

/** A store coupon's description: GET /app/v1/lms/coupons/{id} (the gateway's `LMSApi` on `app_api`). */
export class GetStoreCouponDescriptionUC {
  constructor(private readonly api: LMSApi) {}

  call(params: GetStoreCouponDescriptionParams): Promise<UseCaseResult<GetStoreCouponDescriptionEntity>> {
    return guarded(async () => {
      // The id is passed as it is and encoded on the way: SC/1 is requested as SC%2F1.
      const detail = (await this.api.getCoupon(params.id)).data;
      if (detail === undefined) return UseCaseResult.noData('GetStoreCouponDescriptionUC: data is null');
      return UseCaseResult.success(GetStoreCouponDescriptionEntity.fromDto(detail));
    });
  }
}
