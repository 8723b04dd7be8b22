import { CommonException } from '@varnel/common';
import type { Encryptor } from '@varnel/common';
import type { AuthApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import type { SetPasswordParams } from '../entities/password_entities';

/** The text enciphered by the encryptor; a cipher it could not make fails the call. */
export async function enciphered(encryptor: Encryptor, text: string): Promise<string> {
  const cipher = await encryptor.encrypt(text);
  if (cipher === undefined) throw CommonException.unknown('encrypt failed');
  return cipher;
}

/** Sets a new password with the reset token of a verification: POST /api/member/reset_password. */
export class SetPasswordUC {
  constructor(
    private readonly api: AuthApi,
    private readonly encryptor: Encryptor,
  ) {}

  call(params: SetPasswordParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const password = await enciphered(this.encryptor, params.password);
      const answer = await this.api.resetPassword({ password, token: params.token });
      return answer.data?.ro === undefined ? CommonException.unknown('ro is null') : undefined;
    });
  }
}
