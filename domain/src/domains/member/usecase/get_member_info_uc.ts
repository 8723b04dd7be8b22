import type { MemberApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetMemberInfoEntity } from '../entities/get_member_info_entity';

/** The member's person and membership: POST /api/member/member_info. */
export class GetMemberInfoUC {
  constructor(private readonly api: MemberApi) {}

  call(): Promise<UseCaseResult<GetMemberInfoEntity>> {
    return guarded(async () => {
      const data = (await this.api.getMemberInfo()).data?.data;
      if (data === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(GetMemberInfoEntity.fromDto(data));
    });
  }
}
