import { OldPasswordValidator } from '@varnel/common';
import type { CommonException, Status } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { PasswordPolicy } from '../password_policy';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** The three fields of the change of password, in their order. */
export const PasswordFieldType = {
  oldPassword: 'oldPassword',
  newPassword: 'newPassword',
  confirmPassword: 'confirmPassword',
} as const;
export type PasswordFieldType = (typeof PasswordFieldType)[keyof typeof PasswordFieldType];

export const oldPasswordValidator = new OldPasswordValidator();

export type ResetPasswordStateCopy = ResetPasswordFields;

interface ResetPasswordFields {
  readonly oldPassword?: string;
  readonly newPassword?: string;
  readonly confirmPassword?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const resetPasswordKeys = fieldKeys<ResetPasswordFields>()(
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'status',
  'exception',
);

/** The logged-in member's change of password as typed; never logged. */
export class ResetPasswordState extends stateEntity(resetPasswordKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new ResetPasswordState();

  copyWith(copy: ResetPasswordStateCopy): ResetPasswordState {
    return this.with({ ...copy, exception: copy.exception }, ['exception']);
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

  protected override get hiddenProps(): readonly unknown[] {
    return [this.oldPassword, this.newPassword, this.confirmPassword];
  }
}
