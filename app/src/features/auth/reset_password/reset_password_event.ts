/*
 * Carries the edits and the save of the password change; the edits mark themselves as sensitive
 * for logging.
 */
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export abstract class ResetPasswordEvent {}

/**
 * Holds the marker once for its subclasses, whose class alone tells which field changes.
 */
abstract class PasswordChange extends ResetPasswordEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly password: string) {
    super();
  }
}

export class ChangeOldPassword extends PasswordChange {}
export class ChangeNewPassword extends PasswordChange {}
export class ChangeConfirmPassword extends PasswordChange {}

/** Saves the change. */
export class ResetPassword extends ResetPasswordEvent {}
