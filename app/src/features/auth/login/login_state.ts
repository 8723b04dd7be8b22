import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { LoginEntity } from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type LoginStateCopy = LoginFields;

interface LoginFields {
  readonly account?: string;
  readonly password?: string;
  readonly exception?: CommonException;
  readonly status?: Status;
  /** The member login's result. */
  readonly v2LoginData?: LoginEntity;
}

const loginKeys = fieldKeys<LoginFields>()('account', 'password', 'exception', 'status', 'v2LoginData');

/** The login form and its submit. It holds the password as typed, so it never reaches the log. */
export class LoginState extends stateEntity(loginKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new LoginState();

  /** A copy; every field left out keeps its value, the failure too. */
  copyWith(copy: LoginStateCopy): LoginState {
    return this.with(copy, ['account', 'password']);
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.account, this.password, this.v2LoginData];
  }
}
