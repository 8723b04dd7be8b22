import { ApiGwReturnCode, CommonException } from '@varnel/common';
import type { AuthApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';

/**
 * Renews the API-gateway token: POST /api/member/login_token_v2 with the stored token, which the
 * instance sends; the instance's token step stores the renewed token of the answer. An answer
 * without data fails: token expired (3) or unauthorized (9999) as `unauthorized`, any other code
 * as `unknown` "Data is null".
 */
export class LoginByTokenUC {
  constructor(private readonly api: AuthApi) {}

  call(): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const answer = (await this.api.loginTokenV2()).data;
      if (answer?.data !== undefined && answer.data !== null) return undefined;
      const code = answer?.ro?.code;
      const member = ApiGwReturnCode.fromCode(code);
      if (member === ApiGwReturnCode.tokenExpired || member === ApiGwReturnCode.unauthorized) {
        return CommonException.unauthorized(`login_token_v2 rejected: ${String(code)}`);
      }
      return CommonException.unknown('Data is null');
    });
  }
}
