/*
 * Asks the member API for the contact data behind an ID number and birthday and answers it as a
 * `UseCaseResult`. The answer's `ro` is looked at first, then its `data`, and last the three texts
 * go through `decipher` one after another. The whole body runs inside `guarded`.
 */
import { ApiGwReturnCode, ApigwException, CommonException, Logger, RoEntity } from '@varnel/common';
import type { Decryptor } from '@varnel/common';
import type { AuthApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { ForgetPasswordInfoEntity } from '../entities/password_entities';
import type { GetForgetPasswordInfoParams } from '../entities/password_entities';

/**
 * The contact data on file for an ID number and birthday: POST /api/member/forget_password. The
 * answer's texts are enciphered; each is deciphered on its own, and one that fails counts as absent.
 * Code 2020 means that nothing matched.
 */
export class GetForgetPasswordInfoUC {
  constructor(
    private readonly api: AuthApi,
    private readonly decryptor: Decryptor,
  ) {}

  call(params: GetForgetPasswordInfoParams): Promise<UseCaseResult<ForgetPasswordInfoEntity>> {
    return guarded(async () => {
      const response = await this.api.forgetPassword({
        idNumber: params.idNumber,
        birthday: params.birthday,
      });
      const answer = response.data;
      // Comes before the check on `data`, so the no-match code gets its own failure with the
      // server's message; after it, an answer without `data` would only read as "data is null".
      // Other codes fall through.
      if (answer?.ro !== undefined) {
        const ro = RoEntity.fromRecord(answer.ro);
        if (ApiGwReturnCode.fromCode(ro.code) === ApiGwReturnCode.forgetPasswordNoInfo) {
          return UseCaseResult.failure(
            CommonException.forgetPasswordNoInfo(ro.msg, ApigwException.fromRo(response.requestOptions, ro)),
          );
        }
      }
      const data = answer?.data;
      if (data === undefined) return UseCaseResult.noData('data is null');
      const userId = await this.decipher(data.userID);
      const phoneNumber = await this.decipher(data.phone);
      const email = await this.decipher(data.email);
      return UseCaseResult.success(
        new ForgetPasswordInfoEntity({
          userId,
          phoneNumber,
          email,
          isTaiwanPhoneNumber: data.isTaiwanMobile,
        }),
      );
    });
  }

  /**
   * Catches its own errors so that one bad text cannot end the call: if the phone fails, `userId`
   * and `email` are still filled in.
   */
  private async decipher(value: string | undefined): Promise<string | undefined> {
    try {
      return await this.decryptor.decrypt(value ?? '');
    } catch (error) {
      Logger.instance.e('native decrypt encrypted failed', error);
      return undefined;
    }
  }
}
