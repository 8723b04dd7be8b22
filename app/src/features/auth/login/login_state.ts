import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { LoginEntity } from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export interface LoginStateCopy {
  readonly account?: string;
  readonly password?: string;
  readonly exception?: CommonException;
  readonly status?: Status;
  readonly v2LoginData?: LoginEntity;
}

/** The login form and its submit. It holds the password as typed, so it never reaches the log. */
export class LoginState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new LoginState();

  constructor(
    readonly account?: string,
    readonly password?: string,
    readonly exception?: CommonException,
    readonly status: Status = Status.initial,
    /** The member login's result. */
    readonly v2LoginData?: LoginEntity,
  ) {
    super();
  }

  /** A copy; every field left out keeps its value, the failure too. */
  copyWith(copy: LoginStateCopy): LoginState {
    return new LoginState(
      'account' in copy ? copy.account : this.account,
      'password' in copy ? copy.password : this.password,
      copy.exception ?? this.exception,
      copy.status ?? this.status,
      copy.v2LoginData ?? this.v2LoginData,
    );
  }

  get props(): readonly unknown[] {
    return [this.account, this.password, this.exception, this.status, this.v2LoginData];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.account, this.password, this.v2LoginData];
  }
}
