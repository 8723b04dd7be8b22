import { ApigwException, CommonException } from '@varnel/common';
import type { MemberApi } from '@varnel/member_api';
import { failureOf } from '../../../core/guard';
import type { UpdateProfileParams } from '../entities/update_profile_params';

/**
 * The member's profile change: POST /api/member/profile/modify. A refusal of the API gateway
 * shows the detail text ("desc") it carries, without a leading "cell modify".
 */
export class UpdateMemberProfileUC {
  private static readonly _cellModifyPrefix = /^\s*cell modify\s*/i;

  constructor(private readonly api: MemberApi) {}

  async call(params: UpdateProfileParams): Promise<CommonException | undefined> {
    try {
      const answer = await this.api.modifyProfile({
        gender: params.gender,
        phone: params.phone,
        countryCode: params.countryCode,
        tel: params.tel,
        areaCode: params.areaCode,
        extension: params.extension,
        residence: params.residence,
        city: params.city,
        area: params.area,
        address: params.address,
        postalCode: params.postalCode,
        email: params.email,
        invitationCode: params.invitationCode,
      });
      return answer.data === undefined ? CommonException.noData() : undefined;
    } catch (thrown) {
      if (thrown instanceof ApigwException) {
        const messageOverride = UpdateMemberProfileUC.messageOverrideOf(thrown.ro?.desc);
        return CommonException.fromApigwException(
          thrown,
          messageOverride === undefined ? {} : { messageOverride },
        );
      }
      return failureOf(thrown);
    }
  }

  /** The refusal's detail text without the words "cell modify" before it; none when nothing is left. */
  static messageOverrideOf(desc: string | undefined): string | undefined {
    if (desc === undefined) return undefined;
    const rest = desc.replace(UpdateMemberProfileUC._cellModifyPrefix, '');
    return rest === '' ? undefined : rest;
  }
}
