import { RspEmpty } from '../model/rsp_empty';
import { RspMemberForgetPassword } from '../model/rsp_member_forget_password';
import { RspMemberLogin } from '../model/rsp_member_login';
import { RspString } from '../model/rsp_string';
import { MemberApiBase } from './member_api_base';

export interface LoginParams {
  readonly account?: string;
  /** Encrypted for this API by the caller; left out when absent. */
  readonly password?: string;
  readonly deviceToken?: string;
  readonly appCheckToken?: string;
}

export interface RegisterParams {
  readonly idNumber?: string;
  readonly name?: string;
  /** "yyyy/MM/dd". */
  readonly birthday?: string;
  readonly isTaiwan?: boolean;
  /** "M", "F" or "N". */
  readonly gender?: string;
  readonly password?: string;
  /** A calling code such as "+886". */
  readonly countryCode?: string;
  readonly phone?: string;
  readonly email?: string;
}

export interface ResetPasswordParams {
  readonly oldPassword?: string;
  readonly password?: string;
  /** The token of the forgotten-password verification. */
  readonly token?: string;
}

export interface DeleteMemberParams {
  /** The token of the phone verification for account deletion. */
  readonly token?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
}

/** Login, its renewal, sign-up, the forgotten password, password changes and account deletion. */
export class AuthApi extends MemberApiBase {
  /** The return codes pass through: the login service reads them (locked, not activated...). */
  login(params: LoginParams) {
    return this.run({
      path: '/api/member/login',
      secure: 'auth',
      envelope: RspMemberLogin,
      form: [
        ['account', params.account, true],
        ['password', params.password, false],
        ['device_token', params.deviceToken, true],
        ['app_check_token', params.appCheckToken, true],
      ],
    });
  }

  /** The return codes pass through: the renewal tells an expired or refused login by them. */
  loginTokenV2() {
    return this.run({ path: '/api/member/login_token_v2', secure: 'auth', envelope: RspString });
  }

  register(params: RegisterParams) {
    return this.run({
      path: '/api/member/register',
      secure: 'auth',
      envelope: RspMemberLogin,
      failOnRoCode: true,
      form: [
        ['id_number', params.idNumber, false],
        ['name', params.name, false],
        ['birthday', params.birthday, false],
        ['is_taiwan', params.isTaiwan, true],
        ['gender', params.gender, true],
        ['password', params.password, false],
        ['country_code', params.countryCode, true],
        ['phone', params.phone, false],
        ['email', params.email, false],
        ['device_token', '', true],
      ],
    });
  }

  checkId(params: { readonly isTaiwan?: boolean; readonly idNumber?: string }) {
    return this.run({
      path: '/api/member/checkid',
      secure: 'auth',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [
        ['is_taiwan', params.isTaiwan, true],
        ['id_number', params.idNumber, false],
      ],
    });
  }

  /** The return codes pass through: 2020 tells that the member left no contact data. */
  forgetPassword(params: { readonly idNumber?: string; readonly birthday?: string }) {
    return this.run({
      path: '/api/member/forget_password',
      secure: 'auth',
      envelope: RspMemberForgetPassword,
      form: [
        ['id_number', params.idNumber, true],
        ['birthday', params.birthday, true],
        ['is_forget_login_password', true, true],
      ],
    });
  }

  resetPassword(params: ResetPasswordParams) {
    return this.run({
      path: '/api/member/reset_password',
      secure: 'auth',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [
        ['old_password', params.oldPassword, false],
        ['password', params.password, false],
        ['token', params.token, false],
      ],
    });
  }

  deleteMember(params: DeleteMemberParams) {
    return this.run({
      path: '/api/member/delete',
      secure: 'auth',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [
        ['token', params.token, true],
        ['name', params.name, true],
        ['phone', params.phone, true],
        ['email', params.email, true],
      ],
    });
  }
}
