/*
 * Loads the keyword list through the member API inside `guarded` and turns each item into a
 * SensationEntity.
 */
import type { SearchApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { SensationEntity } from '../entities/sensation_entity';

/** The hot search keywords: POST /api/comm/keywords on `gw`. */
export class GetSensationUC {
  constructor(private readonly api: SearchApi) {}

  call(): Promise<UseCaseResult<readonly SensationEntity[]>> {
    return guarded(async () => {
      const list = (await this.api.getKeywords()).data?.data;
      // Only a missing list counts as no data; an empty one goes on and succeeds with no entities.
      if (list === undefined) return UseCaseResult.noData('No sensation data');
      return UseCaseResult.success(list.map((trend) => new SensationEntity(trend.link, trend.text)));
    });
  }
}
