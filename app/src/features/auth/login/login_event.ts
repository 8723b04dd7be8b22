import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export abstract class LoginEvent {}

/** Back to the empty form. */
export class LoginInitial extends LoginEvent {}

export class ChangeAccount extends LoginEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly account: string) {
    super();
  }
}

export class ChangePassword extends LoginEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly password: string) {
    super();
  }
}

/** Logs in with the form; with `delay` the first request waits a second (the sign-up's automatic login). */
export class SubmitLogin extends LoginEvent {
  constructor(readonly delay: boolean = false) {
    super();
  }
}
