import type { Token } from '@varnel/member_api';
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** A code to send: the purpose code ("flag", "1" to "5") and where the code goes. */
export abstract class SendVerifyCodeParams extends ValueRecord {
  constructor(
    readonly flag: string,
    readonly contact: string,
  ) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.contact];
  }

  get props(): readonly unknown[] {
    return [this.flag, this.contact];
  }
}

/** A code to send by SMS to the phone number. */
export class SendPhoneVerifyCodeParams extends SendVerifyCodeParams {}

/** A code to send to the e-mail address. */
export class SendEmailVerifyCodeParams extends SendVerifyCodeParams {}

interface VerifyEmailParamsFields {
  readonly email: string;
  readonly flag: string;
  readonly verifyCode: string;
}

const verifyEmailParamsKeys = fieldKeys<VerifyEmailParamsFields>()('email', 'flag', 'verifyCode');

/** The code the member typed, to check for the e-mail address and purpose. */
export class VerifyEmailParams extends valueEntity(verifyEmailParamsKeys) {
  protected override get hiddenProps(): readonly unknown[] {
    return [this.email, this.verifyCode];
  }
}

/** What a checked e-mail code gives: the token it proves, when the answer had one. */
export class VerifyEmailEntity extends ValueRecord {
  constructor(readonly token?: string) {
    super();
  }

  /** The answer's data map; "token" is read when it is a text. */
  static fromDto(answer: Token): VerifyEmailEntity {
    return new VerifyEmailEntity(answer.token);
  }

  static fromJson(json: unknown): VerifyEmailEntity {
    return new VerifyEmailEntity(JsonFields.of(json, 'VerifyEmailEntity').text('token'));
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.token];
  }

  get props(): readonly unknown[] {
    return [this.token];
  }
}
