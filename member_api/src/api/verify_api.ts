/*
 * Covers the two steps of a verification: `sendVerify` has a code sent, then `verifyPhone` or
 * `verifyEmail` trades the received code for a token.
 */
import { RspEmpty } from '../model/rsp_empty';
import { RspToken } from '../model/rsp_token';
import { MemberApiBase } from './member_api_base';

/** The purpose codes of a verification, sent as "flag". */
export const VerificationFlag = {
  registration: '1',
  forgotPassword: '2',
  payment: '3',
  unverified: '4',
  deleteAccount: '5',
} as const;

/** One-time codes sent to a phone or an e-mail address, and their exchange for a token. */
export class VerifyApi extends MemberApiBase {
  /**
   * Phone and e-mail are optional fields: an undefined one is left out, an empty one is sent.
   * `flag` is a required field, so it goes as empty text when undefined.
   */
  sendVerify(params: { readonly phone?: string; readonly flag?: string; readonly email?: string }) {
    return this.run({
      path: '/api/member/sendverify',
      secure: 'auth',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [
        ['phone', params.phone, false],
        ['flag', params.flag, true],
        ['email', params.email, false],
      ],
    });
  }

  /**
   * A wrong or missing code does not reject, as `failOnRoCode` is not set: the call resolves
   * without a token and the caller must check `ro`.
   */
  verifyPhone(params: { readonly phone?: string; readonly flag?: string; readonly verifyCode?: string }) {
    return this.run({
      path: '/api/member/verifyphone',
      secure: 'auth',
      envelope: RspToken,
      form: [
        ['phone', params.phone, true],
        ['flag', params.flag, true],
        ['verify_code', params.verifyCode, true],
      ],
    });
  }

  verifyEmail(params: { readonly email?: string; readonly flag?: string; readonly verifyCode?: string }) {
    return this.run({
      path: '/api/member/verifyemail',
      secure: 'auth',
      envelope: RspToken,
      form: [
        ['email', params.email, true],
        ['flag', params.flag, true],
        ['verify_code', params.verifyCode, true],
      ],
    });
  }
}
