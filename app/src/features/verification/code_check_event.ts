import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import type { VerificationType } from '../../routes/route_enums';

export abstract class CodeCheckEvent {}

/** Why the code is checked and where it was sent; added right after the holder is created. */
export abstract class CodeCheckInitial extends CodeCheckEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(
    readonly verificationType: VerificationType,
    readonly contact: string,
  ) {
    super();
  }
}

/** The code field's text after each change. */
export abstract class CodeCheckChangeCode extends CodeCheckEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly code: string) {
    super();
  }
}

/** Checks the code as typed; the submit button adds it for a well-formed code. */
export abstract class CodeCheckVerify extends CodeCheckEvent {}

export class EmailVerificationInitial extends CodeCheckInitial {}
export class EmailVerificationChangeCode extends CodeCheckChangeCode {}
export class EmailVerificationVerify extends CodeCheckVerify {}

export class PhoneVerificationInitial extends CodeCheckInitial {}
export class PhoneVerificationChangeCode extends CodeCheckChangeCode {}
export class PhoneVerificationVerify extends CodeCheckVerify {}
