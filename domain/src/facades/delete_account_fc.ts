/*
 * Puts the three steps of deleting an account over one member client and passes each call to its
 * use case. The facade stores neither the code nor the token, so the caller carries the token from
 * the check into the deletion and keeps the order of the steps.
 */
import type { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type {
  DeleteAccountParams,
  SendPhoneVerifyParams,
  VerifyPhoneEntity,
  VerifyPhoneParams,
} from '../domains/member/entities/delete_account_entity';
import { DeleteAccountUC } from '../domains/member/usecase/delete_account_uc';
import { SendPhoneVerifyCodeUC } from '../domains/member/usecase/send_phone_verify_code_uc';
import { VerifyPhoneUC } from '../domains/member/usecase/verify_phone_uc';

/** The account deletion: a code sent to the member's phone, its check, then the deletion. */
export class DeleteAccountFC {
  static fromDomain(parts: DomainParts): DeleteAccountFC {
    const client = new VarnelMemberApi(parts.gw);
    // Sending and checking a code share one verify API, while the deletion goes through the auth
    // API of the same client.
    const verify = client.getVerifyApi();
    return new DeleteAccountFC(
      new DeleteAccountUC(client.getAuthApi()),
      new SendPhoneVerifyCodeUC(verify),
      new VerifyPhoneUC(verify),
    );
  }

  constructor(
    private readonly deleteAccountUC: DeleteAccountUC,
    private readonly sendPhoneVerifyCodeUC: SendPhoneVerifyCodeUC,
    private readonly verifyPhoneUC: VerifyPhoneUC,
  ) {}

  /**
   * Needs the token that `verifyPhone` gave; the order is not checked here. Undefined means the
   * account was deleted.
   */
  deleteAccount(params: DeleteAccountParams): Promise<CommonException | undefined> {
    return this.deleteAccountUC.call(params);
  }

  sendPhoneVerifyCode(params: SendPhoneVerifyParams): Promise<CommonException | undefined> {
    return this.sendPhoneVerifyCodeUC.call(params);
  }

  /**
   * Unlike the two other calls this one returns a result with data, because its token is needed
   * for `deleteAccount`.
   */
  verifyPhone(params: VerifyPhoneParams): Promise<UseCaseResult<VerifyPhoneEntity>> {
    return this.verifyPhoneUC.call(params);
  }
}
