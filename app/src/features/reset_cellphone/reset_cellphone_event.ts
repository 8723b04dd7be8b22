import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';

export abstract class ResetCellphoneEvent {}

/** The number the page was opened with, and whether to verify it without a tap. */
export class ResetCellphoneInitial extends ResetCellphoneEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(
    readonly phoneNumber: string,
    readonly autoVerify: boolean,
  ) {
    super();
  }
}

/** The number may not be changed. */
export class ResetCellphoneLocked extends ResetCellphoneEvent {}

export class ChangePhoneNumber extends ResetCellphoneEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** The phone verification page returned its token. */
export class CellphoneVerified extends ResetCellphoneEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly token: string) {
    super();
  }
}

/** The automatic verification has started: it runs once. */
export class ClearAutoVerify extends ResetCellphoneEvent {}
