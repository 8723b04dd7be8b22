import type { MemberApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetMemberDataEntity } from '../entities/get_member_data_entity';

/** The member's card, points and counts: POST /api/member/member_data. */
export class GetMemberDataUC {
  constructor(private readonly api: MemberApi) {}

  call(): Promise<UseCaseResult<GetMemberDataEntity>> {
    return guarded(async () => {
      const data = (await this.api.getMemberData()).data?.data;
      if (data === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(GetMemberDataEntity.fromDto(data));
    });
  }
}
