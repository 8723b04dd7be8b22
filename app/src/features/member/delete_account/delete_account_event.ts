import type { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export abstract class DeleteAccountEvent {}

/** The member's contact data from the profile, which the flow starts from; never logged. */
export class DeleteAccountInitial extends DeleteAccountEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(
    readonly name: string | undefined,
    readonly phoneNumber: string | undefined,
    readonly phoneCountryCode: CellphoneCountryCode | undefined,
    readonly email: string | undefined,
  ) {
    super();
  }
}

/** A tap on the terms' check row. */
export class TermsRead extends DeleteAccountEvent {}

/** The terms agreed to: on to the code step, which sends its code at once. */
export class TermsChecked extends DeleteAccountEvent {}

/** Sends a code to the member's phone. */
export class RequestVerification extends DeleteAccountEvent {}

/** The code as typed; never logged. */
export class UpdateVerifyCode extends DeleteAccountEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly verifyCode: string) {
    super();
  }
}

/** Checks the typed code. */
export class VerifyPhone extends DeleteAccountEvent {}

/** Sends the deletion. */
export class DeleteAccount extends DeleteAccountEvent {}
