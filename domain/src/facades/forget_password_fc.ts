/*
 * Builds the contact look-up for a forgotten password from the domain's gateway client and
 * decryptor, and passes calls on to its use case.
 */
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type {
  ForgetPasswordInfoEntity,
  GetForgetPasswordInfoParams,
} from '../domains/auth/entities/password_entities';
import { GetForgetPasswordInfoUC } from '../domains/auth/usecase/get_forget_password_info_uc';

/** The forgotten password's look-up of the contact data on file. */
export class ForgetPasswordFC {
  static fromDomain(parts: DomainParts): ForgetPasswordFC {
    const auth = new VarnelMemberApi(parts.gw).getAuthApi();
    // The decryptor comes from the domain parts and goes to the use case, so the facade itself
    // handles no keys or encrypted values.
    return new ForgetPasswordFC(new GetForgetPasswordInfoUC(auth, parts.aesDecryptor));
  }

  constructor(private readonly getInfoUC: GetForgetPasswordInfoUC) {}

  getForgetPasswordInfo(
    params: GetForgetPasswordInfoParams,
  ): Promise<UseCaseResult<ForgetPasswordInfoEntity>> {
    return this.getInfoUC.call(params);
  }
}
