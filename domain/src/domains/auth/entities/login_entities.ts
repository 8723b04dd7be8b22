import { ApiGwReturnCode, LoginAccountValidator, OldPasswordValidator } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import type { RspAuthorizeEntity } from './rsp_authorize_entity';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface LoginFields {
  readonly code: ApiGwReturnCode;
  readonly gender?: string;
  readonly isPayEnable?: boolean;
  readonly phoneCountryCode?: string;
  readonly phone?: string;
  readonly email?: string;
}

const loginKeys = fieldKeys<LoginFields>()(
  'code',
  'gender',
  'isPayEnable',
  'phoneCountryCode',
  'phone',
  'email',
);

/**
 * The member login's result: the member's contact data and the return code of the answer, which
 * tells whether the account still has to be activated or verified. Contact data stays out of the
 * text form.
 */
export class LoginEntity extends valueEntity(loginKeys) {
  /** Reads the "data" record of the member login; the code comes from the answer's `ro`. */
  static fromJson(json: unknown, code: ApiGwReturnCode): LoginEntity {
    const fields = JsonFields.of(json, 'LoginEntity');
    return new LoginEntity({
      code,
      gender: fields.text('gender'),
      isPayEnable: fields.bool('isPayEnable'),
      phoneCountryCode: fields.text('phoneCountryCode'),
      phone: fields.text('phone'),
      email: fields.text('email'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      gender: this.gender ?? null,
      isPayEnable: this.isPayEnable ?? null,
      phoneCountryCode: this.phoneCountryCode ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
    };
  }

  /** Not activated yet, by SMS (2004) or e-mail (2005): no tokens are kept for it. */
  get isNotActivated(): boolean {
    return (
      this.code === ApiGwReturnCode.accountNotActivatedInSms ||
      this.code === ApiGwReturnCode.accountNotActivatedInEmail
    );
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.phone, this.email];
  }
}

const accountValidator = new LoginAccountValidator();
const passwordValidator = new OldPasswordValidator();

interface ReqAuthorizeParamsFields {
  readonly account: string;
  readonly password: string;
  /** The push registration token; "" when none. */
  readonly deviceToken: string;
  readonly platform?: string;
  /** Filled by the authorize request. */
  readonly deviceId?: string;
  /** The app attestation token; "" when none. */
  readonly appCheckToken?: string;
}

const reqAuthorizeParamsKeys = fieldKeys<ReqAuthorizeParamsFields>()(
  'account',
  'password',
  'deviceToken',
  'platform',
  'deviceId',
  'appCheckToken',
);

/**
 * What a login sends. The password travels in clear only inside the app: each request replaces it
 * with its own enciphered form. It never appears in the text form.
 */
export class ReqAuthorizeParams extends valueEntity(reqAuthorizeParamsKeys, {
  platform: 'MOBILE',
  deviceId: '',
  appCheckToken: '',
}) {
  /** The account passes the login-account rule and the password the legacy password rule. */
  get isValid(): boolean {
    return accountValidator.validate(this.account) && passwordValidator.validate(this.password);
  }

  withPassword(password: string): ReqAuthorizeParams {
    return this.with({ password });
  }

  withDeviceId(deviceId: string): ReqAuthorizeParams {
    return this.with({ deviceId });
  }

  /** The body of the gateway's authorize request. */
  toJson(): Record<string, string> {
    return {
      account: this.account,
      password: this.password,
      platform: this.platform,
      device_id: this.deviceId,
    };
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.account, this.password, this.deviceToken, this.deviceId, this.appCheckToken];
  }
}

/** What the repository's authorize operation found: the token pair, the member login, or the failure. */
export interface AuthorizeOutcome {
  readonly authorize?: RspAuthorizeEntity | undefined;
  readonly login?: LoginEntity | undefined;
  readonly exception?: CommonException | undefined;
}
