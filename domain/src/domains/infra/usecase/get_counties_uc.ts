/*
 * Loads the counties through the member API's infra client, inside `guarded`, and answers with
 * those that could be turned into entities, or with no-data.
 */
import type { InfraApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { CountyEntity, GetCountiesEntity } from '../entities/county_entity';

/** The counties of the address forms: POST /api/comm/county. */
export class GetCountiesUC {
  constructor(private readonly api: InfraApi) {}

  call(): Promise<UseCaseResult<GetCountiesEntity>> {
    return guarded(async () => {
      const counties = (await this.api.getCounties()).data?.data;
      if (counties === undefined) return UseCaseResult.noData();
      // A county whose `fromDto` gives undefined is dropped; an empty list is still a success, not
      // no-data.
      const entities = counties.flatMap((county) => {
        const entity = CountyEntity.fromDto(county);
        return entity === undefined ? [] : [entity];
      });
      return UseCaseResult.success(new GetCountiesEntity(entities));
    });
  }
}
