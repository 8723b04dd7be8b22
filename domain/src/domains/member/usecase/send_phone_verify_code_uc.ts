import { CommonException } from '@varnel/common';
import type { VerifyApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import type { SendPhoneVerifyParams } from '../entities/delete_account_entity';

/** Sends a verification code to the phone: POST /api/member/sendverify, always with an empty "email". */
export class SendPhoneVerifyCodeUC {
  constructor(private readonly api: VerifyApi) {}

  call(params: SendPhoneVerifyParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const answer = await this.api.sendVerify({ flag: params.flag, phone: params.phone, email: '' });
      return answer.data?.ro === undefined ? CommonException.noData() : undefined;
    });
  }
}
