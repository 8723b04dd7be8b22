/*
 * Carries the token, the two password entries and the submit; those with a secret are marked as
 * sensitive for logging.
 */
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export abstract class SetPasswordEvent {}

/** The reset token of the page. */
export class SetPasswordInitial extends SetPasswordEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly token: string) {
    super();
  }
}

export class SetPassword extends SetPasswordEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly password: string) {
    super();
  }
}

/**
 * Has the same shape as SetPassword; the class decides that the text goes to `passwordConfirm`.
 */
export class SetPasswordConfirm extends SetPasswordEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly password: string) {
    super();
  }
}

export class SubmitSetPassword extends SetPasswordEvent {}
