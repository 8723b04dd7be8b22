import { DTOSerializer, ValueRecord } from '@varnel/common';
import { Token, standardSerializers } from '@varnel/member_api';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface DeleteAccountParamsFields {
  readonly token: string;
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
}

const deleteAccountParamsKeys = fieldKeys<DeleteAccountParamsFields>()('token', 'name', 'phone', 'email');

/** The deletion request: the token of the phone check and the member's contact details. */
export class DeleteAccountParams extends valueEntity(deleteAccountParamsKeys) {
  protected override get hiddenProps(): readonly unknown[] {
    return [this.token, this.phone, this.email];
  }
}

/** A verification code to send to the phone; `flag` is the purpose code ("5" for deletion). */
export class SendPhoneVerifyParams extends ValueRecord {
  constructor(
    readonly phone: string | undefined,
    readonly flag: string,
  ) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.phone];
  }

  get props(): readonly unknown[] {
    return [this.phone, this.flag];
  }
}

interface VerifyPhoneParamsFields {
  readonly phone?: string;
  readonly flag: string;
  readonly verifyCode: string;
}

const verifyPhoneParamsKeys = fieldKeys<VerifyPhoneParamsFields>()('phone', 'flag', 'verifyCode');

/** The code the member typed, to check for the phone and purpose. */
export class VerifyPhoneParams extends valueEntity(verifyPhoneParamsKeys) {
  protected override get hiddenProps(): readonly unknown[] {
    return [this.phone, this.verifyCode];
  }
}

/** The token that a checked code gives. */
export class VerifyPhoneEntity extends ValueRecord {
  constructor(readonly token: string) {
    super();
  }

  /** The member API's `Token` record; its "token" is required. */
  static fromDto(dto: Token): VerifyPhoneEntity {
    const f = JsonFields.of(new DTOSerializer(standardSerializers).toJson(Token, dto), 'VerifyPhoneEntity');
    return new VerifyPhoneEntity(f.requiredText('token'));
  }

  toJson(): Record<string, unknown> {
    return { token: this.token };
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.token];
  }

  get props(): readonly unknown[] {
    return [this.token];
  }
}
