import { OldPasswordValidator, Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { PasswordPolicy } from '../password_policy';

/** The three fields of the change of password, in their order. */
export const PasswordFieldType = {
  oldPassword: 'oldPassword',
  newPassword: 'newPassword',
  confirmPassword: 'confirmPassword',
} as const;
export type PasswordFieldType = (typeof PasswordFieldType)[keyof typeof PasswordFieldType];

export const oldPasswordValidator = new OldPasswordValidator();

export interface ResetPasswordStateCopy {
  readonly oldPassword?: string;
  readonly newPassword?: string;
  readonly confirmPassword?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The logged-in member's change of password as typed; never logged. */
export class ResetPasswordState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new ResetPasswordState();

  constructor(
    readonly oldPassword?: string,
    readonly newPassword?: string,
    readonly confirmPassword?: string,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(copy: ResetPasswordStateCopy): ResetPasswordState {
    return new ResetPasswordState(
      copy.oldPassword ?? this.oldPassword,
      copy.newPassword ?? this.newPassword,
      copy.confirmPassword ?? this.confirmPassword,
      copy.status ?? this.status,
      copy.exception,
    );
  }

  /** The old password of the legacy form, the new one confirmed, within the policy and not the old one. */
  get isValid(): boolean {
    const changed =
      this.newPassword === undefined ||
      this.oldPassword === undefined ||
      this.newPassword !== this.oldPassword;
    return (
      oldPasswordValidator.validate(this.oldPassword ?? '') &&
      this.newPassword === this.confirmPassword &&
      new PasswordPolicy().validatePassword(this.newPassword ?? '') &&
      changed
    );
  }

  get props(): readonly unknown[] {
    return [this.oldPassword, this.newPassword, this.confirmPassword, this.status, this.exception];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.oldPassword, this.newPassword, this.confirmPassword];
  }
}
