import { CommonException } from '@varnel/common';
import type { VerifyApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import { SendEmailVerifyCodeParams, SendPhoneVerifyCodeParams } from '../entities/verify_entities';
import type { SendVerifyCodeParams } from '../entities/verify_entities';

/**
 * Asks for a six-digit code: POST /api/member/sendverify with "phone" and "flag" for a phone,
 * "email" and "flag" for an e-mail address. Done when the answer carries its `ro` part.
 */
export class SendVerifyCodeUC {
  constructor(private readonly api: VerifyApi) {}

  call(params: SendVerifyCodeParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      let answer;
      if (params instanceof SendPhoneVerifyCodeParams) {
        answer = await this.api.sendVerify({ phone: params.contact, flag: params.flag });
      } else if (params instanceof SendEmailVerifyCodeParams) {
        answer = await this.api.sendVerify({ email: params.contact, flag: params.flag });
      } else {
        return CommonException.unknown('Unsupported params type');
      }
      return answer.data?.ro === undefined ? CommonException.noData() : undefined;
    });
  }
}
