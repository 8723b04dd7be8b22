/*
 * Sends the flag, phone and typed code for checking and wraps the returned token in an entity, so
 * a success result comes with a token.
 */
import type { VerifyApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { VerifyPhoneEntity } from '../entities/delete_account_entity';
import type { VerifyPhoneParams } from '../entities/delete_account_entity';

/** Checks the code sent to the phone: POST /api/member/verifyphone; gives the token it proves. */
export class VerifyPhoneUC {
  constructor(private readonly api: VerifyApi) {}

  call(params: VerifyPhoneParams): Promise<UseCaseResult<VerifyPhoneEntity>> {
    return guarded(async () => {
      const token = (
        await this.api.verifyPhone({ flag: params.flag, phone: params.phone, verifyCode: params.verifyCode })
      ).data?.data;
      // Only `undefined` counts as a missing token; any other value goes on to `fromDto`.
      if (token === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(VerifyPhoneEntity.fromDto(token));
    });
  }
}
