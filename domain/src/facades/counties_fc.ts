/*
 * Wires the county and district look-ups to the gateway client and offers them as two calls. It
 * holds nothing but the two use cases, so each fetch runs its use case anew and no list is kept
 * between calls.
 */
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type { GetCountiesEntity } from '../domains/infra/entities/county_entity';
import type {
  GetCountyDistrictsEntity,
  GetCountyDistrictsParams,
} from '../domains/infra/entities/district_entity';
import { GetCountiesUC } from '../domains/infra/usecase/get_counties_uc';
import { GetCountyDistrictsUC } from '../domains/infra/usecase/get_county_districts_uc';

/** The counties and their districts, for the address forms. */
export class CountiesFC {
  /** Both use cases over one infrastructure API of a new member client on `gw`. */
  static fromDomain(parts: DomainParts): CountiesFC {
    // One API object serves both use cases, so both look-ups go through the same client on
    // `parts.gw`.
    const infra = new VarnelMemberApi(parts.gw).getInfraApi();
    return new CountiesFC(new GetCountiesUC(infra), new GetCountyDistrictsUC(infra));
  }

  constructor(
    private readonly getCounties: GetCountiesUC,
    private readonly getCountyDistricts: GetCountyDistrictsUC,
  ) {}

  fetchCounties(): Promise<UseCaseResult<GetCountiesEntity>> {
    return this.getCounties.call();
  }

  /**
   * The parameters carry the code of a county, such as "A" from the list that `fetchCounties`
   * gives.
   */
  fetchDistricts(params: GetCountyDistrictsParams): Promise<UseCaseResult<GetCountyDistrictsEntity>> {
    return this.getCountyDistricts.call(params);
  }
}
