/*
 * Defines what the sign-up page can tell SignUpBloc. Many of these classes have the same shape, a
 * single `value`, so it is the class itself that selects the handler, and a new event needs its
 * own `on` registration there.
 */
import type { Gender } from '@varnel/domain';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import type { CellphoneCountryCode } from '../../contact/cellphone_country_code';

export abstract class SignUpEvent {}

/** A change that carries personal data or a secret: only its type name reaches the log. */
abstract class SensitiveSignUpEvent<T> extends SignUpEvent {
  /**
   * The same key marks SignUpState, so the events and the state they lead to are marked alike.
   */
  readonly [sensitiveLogData] = true as const;

  constructor(readonly value: T) {
    super();
  }
}

/** Back to the empty form; no screen sends it. */
export class SignUpInitial extends SignUpEvent {}

/**
 * Extends SignUpEvent directly and so carries no sensitive mark; the same goes for the terms flag
 * and the step events.
 */
export class SignUpChangeIsTaiwanese extends SignUpEvent {
  constructor(readonly isTaiwanese: boolean) {
    super();
  }
}

export class SignUpChangeIdNumber extends SensitiveSignUpEvent<string> {}
export class SignUpChangeName extends SensitiveSignUpEvent<string> {}
export class SignUpChangeGender extends SensitiveSignUpEvent<Gender> {}
export class SignUpChangePassword extends SensitiveSignUpEvent<string> {}
export class SignUpChangeConfirmPassword extends SensitiveSignUpEvent<string> {}
/** The birthday as typed. */
export class SignUpChangeBirthday extends SensitiveSignUpEvent<string> {}
export class SignUpChangeCountryCode extends SensitiveSignUpEvent<CellphoneCountryCode> {}
export class SignUpChangePhoneNumber extends SensitiveSignUpEvent<string> {}
export class SignUpChangeEmail extends SensitiveSignUpEvent<string> {}

export class SignUpChangeTermsAccepted extends SignUpEvent {
  constructor(readonly accepted: boolean) {
    super();
  }
}

/**
 * Neither step event names a target: the bloc counts from the step in its state.
 */
export class SignUpNextStep extends SignUpEvent {}
export class SignUpPreviousStep extends SignUpEvent {}
export class SignUpSubmit extends SignUpEvent {}
