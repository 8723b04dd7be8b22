/*
 * Hands a new password to a single use case, which is built over the auth API of a new member
 * client on `gw` and given the domain's `aesEncryptor`.
 */
import type { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { SetPasswordParams } from '../domains/auth/entities/password_entities';
import { SetPasswordUC } from '../domains/auth/usecase/set_password_uc';

/** The new password of the forgotten-password flow. */
export class SetPasswordFC {
  static fromDomain(parts: DomainParts): SetPasswordFC {
    return new SetPasswordFC(
      new SetPasswordUC(new VarnelMemberApi(parts.gw).getAuthApi(), parts.aesEncryptor),
    );
  }

  constructor(private readonly setPasswordUC: SetPasswordUC) {}

  /**
   * A failure the use case reports is the resolved value, so callers must look at the result;
   * undefined means none.
   */
  setPassword(params: SetPasswordParams): Promise<CommonException | undefined> {
    return this.setPasswordUC.call(params);
  }
}
