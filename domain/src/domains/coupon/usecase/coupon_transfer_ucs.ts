import { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { CouponApi } from '@varnel/member_api';
import { ZorpaApi } from '@varnel/zorpa_api';
import type { HttpClient } from '@varnel/platform/http';
import type { DomainParts } from '../../../domain';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetCouponCountEntity } from '../entities/coupon_transfer_entity';
import type { TransferCouponParams } from '../entities/coupon_transfer_entity';
import { campaignFailure } from './campaign_failure';

/**
 * Gives an app coupon or a store coupon to another member: POST /coupon/transaction on the
 * campaign service (`zorpa`), "type" "TS". The service's refusal comes back with its own text.
 */
export class TransferCouponUC {
  private readonly api;

  /** `zorpa`: the campaign service's instance of its generated client. */
  constructor(zorpa: HttpClient) {
    this.api = new ZorpaApi(zorpa).getCouponApi();
  }

  async call(params: TransferCouponParams): Promise<CommonException | undefined> {
    try {
      const body = params.toRequest();
      const answer = await this.api.postCouponTransaction(body);
      if (answer.data === undefined) return CommonException.noData('TransferCouponUC: data is null');
      return undefined;
    } catch (thrown) {
      return campaignFailure('TransferCouponUC', thrown);
    }
  }
}

/** The member's coupon counts: POST /api/coupon/count on the member API. */
export class GetCouponCountUC {
  /** Over the coupon API of a new member client on the `Domain` object's `gw`. */
  static fromDomain(parts: DomainParts): GetCouponCountUC {
    return new GetCouponCountUC(new VarnelMemberApi(parts.gw).getCouponApi());
  }

  constructor(private readonly api: CouponApi) {}

  call(): Promise<UseCaseResult<GetCouponCountEntity>> {
    return guarded(async () => {
      const counts = (await this.api.getCouponCount()).data?.data;
      if (counts === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(GetCouponCountEntity.fromDto(counts));
    });
  }
}
