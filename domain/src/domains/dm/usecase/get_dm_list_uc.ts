import type { DMApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetDmEntity } from '../entities/get_dm_entity';
import type { GetDmListParams } from '../entities/get_dm_entity';

/** The stores' DMs: GET /app/v1/dms, with "keyword" only when given. An empty list is a success. */
export class GetDMListUC {
  constructor(private readonly api: DMApi) {}

  call(params: GetDmListParams): Promise<UseCaseResult<readonly GetDmEntity[]>> {
    return guarded(async () => {
      const dms = (await this.api.getDms(params.keyword)).data?.dms;
      if (dms === undefined) return UseCaseResult.noData('No DMs');
      return UseCaseResult.success(dms.map(GetDmEntity.fromDto));
    });
  }
}
