/*
 * Fetches the member centre's banner groups and maps each to its entity, without sorting or
 * filtering.
 */
import type { MemberCenterBannerApi } from '@varnel/apigw_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetMemberCenterBannerInfoEntity } from '../entities/member_center_banner_entity';

/** The member centre's banner groups: POST /api/member/member_center_banner, as they arrive. */
export class GetMemberCenterBannerUC {
  constructor(private readonly api: MemberCenterBannerApi) {}

  call(): Promise<UseCaseResult<readonly GetMemberCenterBannerInfoEntity[]>> {
    // An empty list is a success with no groups; this use case has no `noData` answer of its own.
    return guarded(async () =>
      UseCaseResult.success((await this.api.getBanners()).map(GetMemberCenterBannerInfoEntity.fromDto)),
    );
  }
}
