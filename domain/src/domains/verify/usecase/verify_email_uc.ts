/*
 * Sends the typed code with its address and purpose inside `guarded`, and turns the answer into a
 * result holding the token entity.
 */
import type { VerifyApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { VerifyEmailEntity } from '../entities/verify_entities';
import type { VerifyEmailParams } from '../entities/verify_entities';

/** Checks the code sent to the e-mail address: POST /api/member/verifyemail; gives the token it proves. */
export class VerifyEmailUC {
  constructor(private readonly api: VerifyApi) {}

  call(params: VerifyEmailParams): Promise<UseCaseResult<VerifyEmailEntity>> {
    return guarded(async () => {
      const data = (
        await this.api.verifyEmail({ email: params.email, flag: params.flag, verifyCode: params.verifyCode })
      ).data?.data;
      // Only absent data counts as no data; an empty data object goes on and gives an entity whose
      // token is undefined.
      if (data === undefined) return UseCaseResult.noData();
      return UseCaseResult.success(VerifyEmailEntity.fromDto(data));
    });
  }
}
