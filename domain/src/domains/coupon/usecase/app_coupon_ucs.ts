import { CommonException } from '@varnel/common';
import { ReqGetAppCouponHistory } from '@varnel/krakend_retrofit_api';
import type { CouponApi } from '@varnel/krakend_retrofit_api';
import { ZorpaApi } from '@varnel/zorpa_api';
import type { HttpClient } from '@varnel/platform/http';
import type { CouponsApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import {
  GetAppCouponDescriptionEntity,
  GetAppCouponEntity,
  GetAppCouponHistoryEntity,
  GetAppCouponListEntity,
} from '../entities/app_coupon_entity';
import type {
  GetAppCouponDescriptionParams,
  GetAppCouponHistoryParams,
  RedeemAppCouponParams,
} from '../entities/app_coupon_entity';
import { campaignFailure } from './campaign_failure';

/** The member's usable app coupons: GET /app/v1/coupons (a gateway `CouponApi` on `app_api`). */
export class GetAppCouponsUC {
  constructor(private readonly api: CouponApi) {}

  call(): Promise<UseCaseResult<GetAppCouponListEntity>> {
    return guarded(async () => {
      const coupons = (await this.api.getAppCoupons()).coupons;
      if (coupons === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(new GetAppCouponListEntity(coupons.map(GetAppCouponEntity.fromDto)));
    });
  }
}

/** The member's app-coupon history within a window: GET /app/v1/coupons/history, the window in UTC. */
export class GetAppCouponHistoryUC {
  constructor(private readonly api: CouponApi) {}

  call(params: GetAppCouponHistoryParams): Promise<UseCaseResult<readonly GetAppCouponHistoryEntity[]>> {
    return guarded(async () => {
      const query = ReqGetAppCouponHistory.create({
        startAt: params.startAt.toUtc(),
        endAt: params.endAt.toUtc(),
      });
      const history = (await this.api.getAppCouponHistory(query)).couponHistory ?? [];
      return UseCaseResult.success(history.map(GetAppCouponHistoryEntity.fromDto));
    });
  }
}

/**
 * An app coupon's instructions and transfer flag: GET /app/v1/coupons/code/{code} (the gateway's
 * generated `CouponsApi` on `app_api`), read from the answer's JSON form.
 */
export class GetAppCouponDescriptionUC {
  constructor(private readonly api: CouponsApi) {}

  call(params: GetAppCouponDescriptionParams): Promise<UseCaseResult<GetAppCouponDescriptionEntity>> {
    return guarded(async () => {
      const answer = (await this.api.getCouponByCode(params.code)).data;
      if (answer === undefined) return UseCaseResult.noData('no coupon data');
      return UseCaseResult.success(GetAppCouponDescriptionEntity.fromDto(answer));
    });
  }
}

/**
 * Redeems an app coupon at a store: POST /coupon/writeoff on the campaign service (`zorpa`),
 * whose instance adds the member's identity. The service's refusal comes back with its own text.
 */
export class RedeemAppCouponUC {
  private readonly api;

  /** `zorpa`: the campaign service's instance of its generated client. */
  constructor(zorpa: HttpClient) {
    this.api = new ZorpaApi(zorpa).getCouponApi();
  }

  async call(params: RedeemAppCouponParams): Promise<CommonException | undefined> {
    try {
      const body = params.toRequest();
      const answer = await this.api.postCouponWriteoff(body);
      if (answer.data === undefined) return CommonException.noData('RedeemAppCouponUC: data is null');
      return undefined;
    } catch (thrown) {
      return campaignFailure('RedeemAppCouponUC', thrown);
    }
  }
}
