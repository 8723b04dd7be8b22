/*
 * Requests one page of promotions and maps each received record to an entity, all inside
 * `guarded`. Only an answer without data or without a promotions list is reported as no data.
 */
import type { StoreApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetStorePromotionEntity } from '../entities/get_store_promotion_entity';
import type { GetStorePromotionsParams } from '../entities/get_store_promotions_params';

/**
 * One page of promotions: GET /app/v1/stores/promotions with "page_no", and "store_id" and
 * "page_size" only when given. An empty page is a success.
 */
export class GetStorePromotionsUC {
  constructor(private readonly api: StoreApi) {}

  call(params: GetStorePromotionsParams): Promise<UseCaseResult<readonly GetStorePromotionEntity[]>> {
    return guarded(async () => {
      // Spreading false adds nothing, so an absent store id or page size leaves no key at all, not
      // a key holding undefined.
      const promotions = (
        await this.api.getPromotions({
          pageNo: params.pageNo,
          ...(params.storeId !== undefined && { storeId: params.storeId }),
          ...(params.pageSize !== undefined && { pageSize: params.pageSize }),
        })
      ).data?.promotions;
      if (promotions === undefined) return UseCaseResult.noData('No promotions');
      // `fromDto` is passed on without its class, so it has to work without `this`.
      return UseCaseResult.success(promotions.map(GetStorePromotionEntity.fromDto));
    });
  }
}
