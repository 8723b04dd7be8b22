/*
 * Hands a password change to its use case, which gets the auth API and the domain's AES encryptor.
 */
import type { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { ResetPasswordParams } from '../domains/auth/entities/password_entities';
import { ResetPasswordUC } from '../domains/auth/usecase/reset_password_uc';

/** The logged-in member's change of password. */
export class ResetPasswordFC {
  static fromDomain(parts: DomainParts): ResetPasswordFC {
    return new ResetPasswordFC(
      new ResetPasswordUC(new VarnelMemberApi(parts.gw).getAuthApi(), parts.aesEncryptor),
    );
  }

  constructor(private readonly resetPasswordUC: ResetPasswordUC) {}

  /**
   * Undefined means the change was accepted; otherwise the promise resolves to the exception, so
   * callers must inspect the value.
   */
  resetPassword(params: ResetPasswordParams): Promise<CommonException | undefined> {
    return this.resetPasswordUC.call(params);
  }
}
