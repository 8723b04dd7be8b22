/*
 * Fetches one brand record and rebuilds it as an entity by way of JSON, all inside `guarded`. An
 * answer without data ends early as a no-data result that names the brand id.
 */
import { DTOSerializer } from '@varnel/common';
import { RspGetStoreBrandDetail } from '@varnel/krakend_api';
import type { StoreApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetStoreBrandDetailEntity } from '../entities/get_store_brand_detail_entity';
import type { GetStoreBrandDetailParams } from '../entities/get_store_detail_params';

/** One counter brand with the stores where it is found: GET /app/v1/stores/brands/{brand_id}. */
export class GetStoreBrandDetailUC {
  constructor(private readonly api: StoreApi) {}

  call(params: GetStoreBrandDetailParams): Promise<UseCaseResult<GetStoreBrandDetailEntity>> {
    return guarded(async () => {
      const record = (await this.api.getBrand(params.brandId)).data;
      if (record === undefined) {
        return UseCaseResult.noData(`store brand detail ${params.brandId} not found`);
      }
      // The entity is built from JSON, so the record is first written back to it with the api's
      // own serializers; `RspGetStoreBrandDetail` has to match the record's type.
      const json = new DTOSerializer(this.api.serializers).toJson(RspGetStoreBrandDetail, record);
      return UseCaseResult.success(GetStoreBrandDetailEntity.fromJson(json));
    });
  }
}
