/*
 * Loads one till purchase by its key: the answer's DTO is turned back into JSON and the entity is
 * read from that, all inside `guarded`.
 */
import { DTOSerializer } from '@varnel/common';
import { StoreOrderDetail } from '@varnel/member_api';
import type { OrderApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetStoreOrderDetailEntity } from '../entities/get_store_order_detail_entity';
import type { GetStoreOrderDetailParams } from '../entities/get_store_order_detail_params';

/** One purchase at a store's till: POST /api/consumption/detail with "sl_key". */
export class GetStoreOrderDetailUC {
  constructor(private readonly api: OrderApi) {}

  call(params: GetStoreOrderDetailParams): Promise<UseCaseResult<GetStoreOrderDetailEntity>> {
    return guarded(async () => {
      const detail = (await this.api.getConsumptionDetail(params.slKey)).data?.data;
      // A missing answer body and a body without `data` both arrive here as undefined.
      if (detail === undefined) return UseCaseResult.noData('order detail not found');
      // The entity is built from JSON only, so the DTO takes this detour through the API's own
      // serializers.
      const json = new DTOSerializer(this.api.serializers).toJson(StoreOrderDetail, detail);
      return UseCaseResult.success(GetStoreOrderDetailEntity.fromJson(json));
    });
  }
}
