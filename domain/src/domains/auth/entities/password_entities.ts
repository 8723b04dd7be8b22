import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** Who forgot the password: the ID number and the birthday as "yyyy/MM/dd". */
export class GetForgetPasswordInfoParams extends ValueRecord {
  constructor(
    readonly idNumber: string,
    readonly birthday: string,
  ) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.idNumber, this.birthday];
  }

  get props(): readonly unknown[] {
    return [this.idNumber, this.birthday];
  }
}

interface ForgetPasswordInfoFields {
  readonly userId?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly isTaiwanPhoneNumber?: boolean;
}

const forgetPasswordInfoKeys = fieldKeys<ForgetPasswordInfoFields>()(
  'userId',
  'phoneNumber',
  'email',
  'isTaiwanPhoneNumber',
);

/** The contact data on file, deciphered; a value that did not decipher is absent. */
export class ForgetPasswordInfoEntity extends valueEntity(forgetPasswordInfoKeys) {
  protected override get hiddenProps(): readonly unknown[] {
    return [this.userId, this.phoneNumber, this.email];
  }
}

/** A new password (in clear until the request is built) with the reset token of a verification. */
export class SetPasswordParams extends ValueRecord {
  constructor(
    readonly password: string,
    readonly token: string,
  ) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.password, this.token];
  }

  get props(): readonly unknown[] {
    return [this.password, this.token];
  }
}

/** A change of password: the current one and the new one, both in clear until the request is built. */
export class ResetPasswordParams extends ValueRecord {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.oldPassword, this.newPassword];
  }

  get props(): readonly unknown[] {
    return [this.oldPassword, this.newPassword];
  }
}
