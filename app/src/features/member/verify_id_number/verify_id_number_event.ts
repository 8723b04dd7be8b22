import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export abstract class VerifyIdNumberEvent {}

/** Reads how many wrong ID numbers were entered in a row. */
export class VerifyIdNumberGetFailureCount extends VerifyIdNumberEvent {}

/** The ID number as typed; it never reaches the log. */
export class VerifyIdNumberIdNumberChanged extends VerifyIdNumberEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly idNumber: string) {
    super();
  }
}

/** Checks the typed ID number against the registered one. */
export class VerifyIdNumberVerified extends VerifyIdNumberEvent {}
