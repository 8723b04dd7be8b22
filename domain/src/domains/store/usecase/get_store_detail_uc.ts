/*
 * Fetches one store, writes the record back to JSON and lets the entity read itself from that, all
 * inside `guarded`.
 */
import { DTOSerializer } from '@varnel/common';
import { RspGetStoreDetail } from '@varnel/krakend_api';
import type { StoreApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetStoreDetailEntity } from '../entities/get_store_detail_entity';
import type { GetStoreDetailParams } from '../entities/get_store_detail_params';

/** One store with its floors, counters and facilities: GET /app/v1/stores/{store_id}. */
export class GetStoreDetailUC {
  constructor(private readonly api: StoreApi) {}

  call(params: GetStoreDetailParams): Promise<UseCaseResult<GetStoreDetailEntity>> {
    return guarded(async () => {
      const record = (await this.api.getStore(params.storeId)).data;
      // Checked before the conversion, so a missing record becomes a no-data result and never
      // reaches the serializer.
      if (record === undefined) return UseCaseResult.noData('No store data');
      // `fromJson` depends on the keys written here, so the type token and the entity's reader
      // have to agree.
      const json = new DTOSerializer(this.api.serializers).toJson(RspGetStoreDetail, record);
      return UseCaseResult.success(GetStoreDetailEntity.fromJson(json));
    });
  }
}
