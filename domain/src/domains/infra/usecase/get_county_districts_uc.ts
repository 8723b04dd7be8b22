/*
 * Asks the member API's infra client for the districts of `params.countyCode`, inside `guarded`,
 * and answers with the converted list or with no-data.
 */
import type { InfraApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { DistrictEntity, GetCountyDistrictsEntity } from '../entities/district_entity';
import type { GetCountyDistrictsParams } from '../entities/district_entity';

/** The districts of one county: POST /api/comm/districts with "county_code". */
export class GetCountyDistrictsUC {
  constructor(private readonly api: InfraApi) {}

  call(params: GetCountyDistrictsParams): Promise<UseCaseResult<GetCountyDistrictsEntity>> {
    return guarded(async () => {
      const districts = (await this.api.getDistricts(params.countyCode)).data?.data;
      // Only a missing list counts as no-data; an empty one succeeds with no districts. Nothing is
      // filtered below, so the answer's length is kept.
      if (districts === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(new GetCountyDistrictsEntity(districts.map(DistrictEntity.fromDto)));
    });
  }
}
