import { CommonException } from '@varnel/common';
import type { AuthApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import type { DeleteAccountParams } from '../entities/delete_account_entity';

/** The account deletion: POST /api/member/delete with the token of the phone check. */
export class DeleteAccountUC {
  constructor(private readonly api: AuthApi) {}

  call(params: DeleteAccountParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const answer = await this.api.deleteMember({
        token: params.token,
        name: params.name,
        phone: params.phone,
        email: params.email,
      });
      return answer.data === undefined ? CommonException.noData() : undefined;
    });
  }
}
