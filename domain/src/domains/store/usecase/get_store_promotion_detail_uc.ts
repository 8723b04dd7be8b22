/*
 * Fetches one promotion record and passes it through JSON into an entity, all inside `guarded`.
 * Without data in the answer the result is no data, with the promotion id in its message.
 */
import { DTOSerializer } from '@varnel/common';
import { RspGetStorePromotionDetail } from '@varnel/krakend_api';
import type { StoreApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetStorePromotionDetailEntity } from '../entities/get_store_promotion_detail_entity';
import type { GetStorePromotionDetailParams } from '../entities/get_store_promotions_params';

/** One promotion with its stores: GET /app/v1/stores/promotions/{promotion_id}. */
export class GetStorePromotionDetailUC {
  constructor(private readonly api: StoreApi) {}

  call(params: GetStorePromotionDetailParams): Promise<UseCaseResult<GetStorePromotionDetailEntity>> {
    return guarded(async () => {
      const record = (await this.api.getPromotion(params.promotionId)).data;
      if (record === undefined) {
        return UseCaseResult.noData(`Promotion ${params.promotionId} detail not found`);
      }
      // The serializers come from the same api object that read the record, so writing follows the
      // same set of rules as reading.
      const json = new DTOSerializer(this.api.serializers).toJson(RspGetStorePromotionDetail, record);
      return UseCaseResult.success(GetStorePromotionDetailEntity.fromJson(json));
    });
  }
}
