/*
 * Offers the two steps of sign-up as separate calls over one shared auth API. The facade does not
 * link them: `register` neither runs the ID check nor knows its outcome, so the caller keeps the
 * order.
 */
import type { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type {
  RegisterEntity,
  RegisterParams,
  ValidateIdNumberParams,
} from '../domains/auth/entities/registration_entities';
import { RegisterUC } from '../domains/auth/usecase/register_uc';
import { ValidateIdNumberUC } from '../domains/auth/usecase/validate_id_number_uc';

/** Sign-up: the ID number's check, then the registration. */
export class RegistrationFC {
  static fromDomain(parts: DomainParts): RegistrationFC {
    const auth = new VarnelMemberApi(parts.gw).getAuthApi();
    // Only the registration receives the domain's AES encryptor; the ID check works without it.
    return new RegistrationFC(new ValidateIdNumberUC(auth), new RegisterUC(auth, parts.aesEncryptor));
  }

  constructor(
    private readonly validateIdNumberUC: ValidateIdNumberUC,
    private readonly registerUC: RegisterUC,
  ) {}

  /** The failure of a refused ID number, or nothing when it may sign up. */
  validateIdNumber(params: ValidateIdNumberParams): Promise<CommonException | undefined> {
    return this.validateIdNumberUC.call(params);
  }

  /**
   * Unlike the check, this has data to return, so success and failure both come in the result.
   */
  register(params: RegisterParams): Promise<UseCaseResult<RegisterEntity>> {
    return this.registerUC.call(params);
  }
}
