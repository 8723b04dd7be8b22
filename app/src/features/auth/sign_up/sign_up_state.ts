import {
  EmailValidator,
  ForeignIdValidator,
  ForeignerPhoneValidator,
  NameValidator,
  Status,
  TaiwanCellphoneValidator,
  TaiwanIdValidator,
} from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { RegisterParams, ValidateIdNumberParams } from '@varnel/domain';
import type { RegisterEntity, Gender } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import { PasswordPolicy } from '../password_policy';

/** The sign-up wizard's steps, in their order. */
export const RegistrationStep = { account: 'account', personalInfo: 'personalInfo' } as const;
export type RegistrationStep = (typeof RegistrationStep)[keyof typeof RegistrationStep];
export const registrationSteps: readonly RegistrationStep[] = [
  RegistrationStep.account,
  RegistrationStep.personalInfo,
];

const taiwanId = new TaiwanIdValidator();
const foreignId = new ForeignIdValidator();
const names = new NameValidator();
const taiwanCellphone = new TaiwanCellphoneValidator();
const foreignerPhone = new ForeignerPhoneValidator();
const emails = new EmailValidator();

/** The birthday as eight digits: the year padded to four, the month and day to two. */
function eightDigits(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}`;
}

export interface SignUpFields {
  readonly idNumber?: string;
  readonly birthdayInput?: string;
  readonly birthday?: Date;
  readonly isTaiwanese?: boolean;
  readonly isIdNumberChecked?: boolean;
  readonly password?: string;
  readonly confirmPassword?: string;
  readonly name?: string;
  readonly gender?: Gender;
  readonly email?: string;
  readonly countryCode?: CellphoneCountryCode;
  readonly phoneNumber?: string;
  readonly isTermsAccepted?: boolean;
  readonly result?: RegisterEntity;
  readonly step?: RegistrationStep;
  readonly status?: Status;
  /** The ID number check's failure: shown under the field until the number changes, whatever the status. */
  readonly exception?: CommonException;
  readonly registerException?: CommonException;
}

const signUpKeys = fieldKeys<SignUpFields>()(
  'idNumber',
  'birthdayInput',
  'birthday',
  'isTaiwanese',
  'isIdNumberChecked',
  'password',
  'confirmPassword',
  'name',
  'gender',
  'email',
  'countryCode',
  'phoneNumber',
  'isTermsAccepted',
  'result',
  'step',
  'status',
  'exception',
  'registerException',
);

/** The fields that a copy can set back to absent by giving them as undefined. */
const clearable = ['birthday', 'exception', 'registerException'] as const;

/**
 * Everything the member has typed into the sign-up wizard, the ID number's check, the step and the
 * registration. It holds personal data and the password, so it never reaches the log.
 */
export class SignUpState extends valueEntity(signUpKeys, {
  status: Status.initial,
  isTaiwanese: true,
  isIdNumberChecked: false,
  gender: 'male',
  countryCode: CellphoneCountryCode.code886,
  isTermsAccepted: false,
  step: RegistrationStep.account,
}) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new SignUpState();

  /**
   * A copy: every field not given keeps its value. Only `birthday`, `exception` and
   * `registerException` are set back to absent when given as undefined.
   */
  copyWith(copy: SignUpFields): SignUpState {
    return this.with(copy, clearable);
  }

  get isIdNumberValid(): boolean {
    return (this.isTaiwanese ? taiwanId : foreignId).validate(this.idNumber ?? '');
  }

  get isNameValid(): boolean {
    return names.validate(this.name ?? '');
  }

  get isPhoneNumberValid(): boolean {
    const rule = this.countryCode === CellphoneCountryCode.code886 ? taiwanCellphone : foreignerPhone;
    return rule.validate(this.phoneNumber ?? '');
  }

  get isEmailValid(): boolean {
    return emails.validate(this.email ?? '');
  }

  get isPasswordValid(): boolean {
    return new PasswordPolicy().validatePassword(this.password ?? '');
  }

  get isPasswordConfirmed(): boolean {
    return this.password === this.confirmPassword;
  }

  /** Whether the password holds the ID number (in any case) or the birthday's eight digits. */
  get passwordContainsPersonalInfo(): boolean {
    const password = (this.password ?? '').toLowerCase();
    const idNumber = (this.idNumber ?? '').toLowerCase();
    if (password === '') return false;
    if (idNumber !== '' && password.includes(idNumber)) return true;
    if (this.birthday === undefined) return false;
    return password.includes(eightDigits(this.birthday));
  }

  get isAccountStepComplete(): boolean {
    return (
      this.isIdNumberChecked &&
      this.birthday !== undefined &&
      this.isPasswordValid &&
      this.isPasswordConfirmed &&
      !this.passwordContainsPersonalInfo &&
      this.isTermsAccepted
    );
  }

  get canSubmit(): boolean {
    return (
      this.isIdNumberChecked &&
      this.isNameValid &&
      this.birthday !== undefined &&
      this.isPhoneNumberValid &&
      this.isEmailValid &&
      this.isPasswordValid &&
      this.isPasswordConfirmed
    );
  }

  get toValidateIdNumberParams(): ValidateIdNumberParams | undefined {
    return this.isIdNumberValid
      ? new ValidateIdNumberParams(this.idNumber ?? '', this.isTaiwanese)
      : undefined;
  }

  get toRegisterParams(): RegisterParams | undefined {
    if (!this.canSubmit || this.birthday === undefined) return undefined;
    return new RegisterParams({
      idNumber: this.idNumber ?? '',
      name: this.name ?? '',
      countryCode: this.countryCode.dialCode,
      phone: this.phoneNumber ?? '',
      email: this.email ?? '',
      password: this.password ?? '',
      gender: this.gender,
      birthday: this.birthday,
      isTaiwan: this.isTaiwanese,
    });
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [
      this.idNumber,
      this.birthdayInput,
      this.password,
      this.confirmPassword,
      this.name,
      this.email,
      this.phoneNumber,
      this.result,
    ];
  }
}
