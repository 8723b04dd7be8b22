import {
  AccountValidator,
  EmailValidator,
  LegacyDateValidator,
  Status,
  TaiwanCellphoneValidator,
} from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** Which step of the forgotten password shows, derived from the state. */
export const ForgetPasswordFlow = {
  fillInfo: 'fillInfo',
  selectVerification: 'selectVerification',
  directEmailVerification: 'directEmailVerification',
  noAvailableVerification: 'noAvailableVerification',
} as const;
export type ForgetPasswordFlow = (typeof ForgetPasswordFlow)[keyof typeof ForgetPasswordFlow];

const accounts = new AccountValidator();
const taiwanCellphone = new TaiwanCellphoneValidator();
const emails = new EmailValidator();

export type ForgetPasswordStateCopy = ForgetPasswordFields;

interface ForgetPasswordFields {
  readonly idNumber?: string;
  readonly birthday?: string;
  readonly token?: string;
  readonly userId?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly isTaiwanPhoneNumber?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const forgetPasswordKeys = fieldKeys<ForgetPasswordFields>()(
  'idNumber',
  'birthday',
  'token',
  'userId',
  'email',
  'phoneNumber',
  'isTaiwanPhoneNumber',
  'status',
  'exception',
);

/**
 * The forgotten password's input and the contact data on file. The contacts live only here, in
 * memory with the page: they are shown masked and never logged or stored.
 */
export class ForgetPasswordState extends stateEntity(forgetPasswordKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new ForgetPasswordState();

  /** A copy; a field left out keeps its value, except the failure, which goes unless given. */
  copyWith(copy: ForgetPasswordStateCopy): ForgetPasswordState {
    return this.with({ ...copy, exception: copy.exception }, ['exception']);
  }

  /** A Taiwan cellphone of the right form. */
  get isPhoneUsable(): boolean {
    return this.isTaiwanPhoneNumber === true && taiwanCellphone.validate(this.phoneNumber ?? '');
  }

  get isEmailUsable(): boolean {
    return emails.validate((this.email ?? '').trim());
  }

  get isFormComplete(): boolean {
    return accounts.validate(this.idNumber ?? '') && new LegacyDateValidator().validate(this.birthday ?? '');
  }

  get flow(): ForgetPasswordFlow {
    if (this.status !== Status.success) return ForgetPasswordFlow.fillInfo;
    if (this.isPhoneUsable) return ForgetPasswordFlow.selectVerification;
    if (this.isEmailUsable) return ForgetPasswordFlow.directEmailVerification;
    return ForgetPasswordFlow.noAvailableVerification;
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.idNumber, this.birthday, this.token, this.userId, this.email, this.phoneNumber];
  }
}
