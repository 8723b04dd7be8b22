import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export abstract class ForgetPasswordEvent {}

/** Back to the fill-in step with the values entered. */
export class ForgetPasswordInitial extends ForgetPasswordEvent {}

export class ChangeIdNumber extends ForgetPasswordEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly idNumber: string) {
    super();
  }
}

/** The birthday as typed, eight digits yyyyMMdd. */
export class ChangeBirthday extends ForgetPasswordEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly birthday: string) {
    super();
  }
}

export class SubmitForgetPassword extends ForgetPasswordEvent {}

/** The reset token that a verification page returned. */
export class ChangeToken extends ForgetPasswordEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly token: string) {
    super();
  }
}
