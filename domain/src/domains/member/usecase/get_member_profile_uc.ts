import type { AccountApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetMemberProfileEntity } from '../entities/get_member_profile_entity';

/**
 * The gateway's user profile: GET /accounts/v1/me. Its owner builds the account API over the
 * gateway instance it passes (`app_api` for the app-wide profile state holders).
 */
export class GetMemberProfileUC {
  constructor(private readonly api: AccountApi) {}

  call(): Promise<UseCaseResult<GetMemberProfileEntity>> {
    return guarded(async () => {
      const profile = (await this.api.getMe()).data;
      if (profile === undefined) return UseCaseResult.noData('profile not found');
      return UseCaseResult.success(GetMemberProfileEntity.fromDto(profile));
    });
  }
}
