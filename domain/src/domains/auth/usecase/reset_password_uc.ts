/*
 * Enciphers the old and the new password, posts both and answers undefined on success. It shares
 * the endpoint with `SetPasswordUC`, which sends a reset token in place of the old password.
 */
import { CommonException } from '@varnel/common';
import type { Encryptor } from '@varnel/common';
import type { AuthApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import type { ResetPasswordParams } from '../entities/password_entities';
import { enciphered } from './set_password_uc';

/** Changes the logged-in member's password: POST /api/member/reset_password with the old and new one. */
export class ResetPasswordUC {
  constructor(
    private readonly api: AuthApi,
    private readonly encryptor: Encryptor,
  ) {}

  call(params: ResetPasswordParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      // `enciphered` throws when it gets no cipher, so the request goes out only with both
      // passwords enciphered.
      const oldPassword = await enciphered(this.encryptor, params.oldPassword);
      const password = await enciphered(this.encryptor, params.newPassword);
      const answer = await this.api.resetPassword({ oldPassword, password });
      return answer.data?.ro === undefined ? CommonException.unknown('ro is null') : undefined;
    });
  }
}
