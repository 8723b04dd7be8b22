/*
 * Reads the member info and sends a profile change, each through its own use case. Both use cases
 * work over the member API of one client on `gw`.
 */
import type { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type { GetMemberInfoEntity } from '../domains/member/entities/get_member_info_entity';
import type { UpdateProfileParams } from '../domains/member/entities/update_profile_params';
import { GetMemberInfoUC } from '../domains/member/usecase/get_member_info_uc';
import { UpdateMemberProfileUC } from '../domains/member/usecase/update_member_profile_uc';

/** The profile editor: the member info it starts from and the change it sends. */
export class UpdateProfileFC {
  /**
   * The API object is made once and shared, so the read and the change go through the same
   * instance.
   */
  static fromDomain(parts: DomainParts): UpdateProfileFC {
    const member = new VarnelMemberApi(parts.gw).getMemberApi();
    return new UpdateProfileFC(new GetMemberInfoUC(member), new UpdateMemberProfileUC(member));
  }

  constructor(
    private readonly getMemberInfoUC: GetMemberInfoUC,
    private readonly updateMemberProfileUC: UpdateMemberProfileUC,
  ) {}

  getMemberInfo(): Promise<UseCaseResult<GetMemberInfoEntity>> {
    return this.getMemberInfoUC.call();
  }

  /**
   * Resolves to the exception of a refused change, or to undefined when there is none; nothing is
   * read back, so updated info needs another getMemberInfo call.
   */
  updateProfile(params: UpdateProfileParams): Promise<CommonException | undefined> {
    return this.updateMemberProfileUC.call(params);
  }
}
