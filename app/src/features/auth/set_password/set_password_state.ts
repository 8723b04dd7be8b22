import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { PasswordPolicy } from '../password_policy';

export interface SetPasswordStateCopy {
  readonly token?: string;
  readonly password?: string;
  readonly passwordConfirm?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The new password of the forgotten-password flow, with its reset token; never logged. */
export class SetPasswordState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new SetPasswordState();

  constructor(
    readonly token?: string,
    readonly password?: string,
    readonly passwordConfirm?: string,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(copy: SetPasswordStateCopy): SetPasswordState {
    return new SetPasswordState(
      copy.token ?? this.token,
      copy.password ?? this.password,
      copy.passwordConfirm ?? this.passwordConfirm,
      copy.status ?? this.status,
      copy.exception,
    );
  }

  /** The two entries agree and the password passes the policy of the moment. */
  get canSubmit(): boolean {
    return (
      this.password === this.passwordConfirm && new PasswordPolicy().validatePassword(this.password ?? '')
    );
  }

  get props(): readonly unknown[] {
    return [this.token, this.password, this.passwordConfirm, this.status, this.exception];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.token, this.password, this.passwordConfirm];
  }
}
