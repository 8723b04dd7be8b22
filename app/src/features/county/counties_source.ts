import type { GetCountyDistrictsParams, UseCaseResult } from '@varnel/domain';

/** A county as the domain layer gives it. */
export interface CountyData {
  readonly codeKey: string;
  readonly name: string;
}

/** A district as the domain layer gives it; any field may be missing. */
export interface DistrictData {
  readonly name?: string | undefined;
  readonly zip?: string | undefined;
  readonly codeKey?: string | undefined;
}

/**
 * What `CountyBloc` needs of the domain's `CountiesFC`: the counties (POST /api/comm/county) and
 * the districts of one county (POST /api/comm/districts with "county_code").
 */
export interface CountiesSource {
  fetchCounties(): Promise<UseCaseResult<{ readonly counties: readonly CountyData[] }>>;
  fetchDistricts(
    params: GetCountyDistrictsParams,
  ): Promise<UseCaseResult<{ readonly districts: readonly DistrictData[] }>>;
}
