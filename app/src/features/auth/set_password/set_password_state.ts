import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { PasswordPolicy } from '../password_policy';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type SetPasswordStateCopy = SetPasswordFields;

interface SetPasswordFields {
  readonly token?: string;
  readonly password?: string;
  readonly passwordConfirm?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const setPasswordKeys = fieldKeys<SetPasswordFields>()(
  'token',
  'password',
  'passwordConfirm',
  'status',
  'exception',
);

/** The new password of the forgotten-password flow, with its reset token; never logged. */
export class SetPasswordState extends stateEntity(setPasswordKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new SetPasswordState();

  copyWith(copy: SetPasswordStateCopy): SetPasswordState {
    return this.with({ ...copy, exception: copy.exception }, ['exception']);
  }

  /** The two entries agree and the password passes the policy of the moment. */
  get canSubmit(): boolean {
    return (
      this.password === this.passwordConfirm && new PasswordPolicy().validatePassword(this.password ?? '')
    );
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.token, this.password, this.passwordConfirm];
  }
}
