import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

export abstract class GetMgmActivityAvailableEvent {}

/** Asks whether an activity is open to the account (its "account_uuid"). */
export class GetMgmActivityAvailableFetch extends GetMgmActivityAvailableEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly accountUuid: string) {
    super();
  }
}

export abstract class JoinMgmActivityEvent {}

/** Back to the empty state; no screen sends it. */
export class JoinMgmActivityInitial extends JoinMgmActivityEvent {}

/** The invitation code field's whole text after each change. */
export class JoinMgmActivityCodeChanged extends JoinMgmActivityEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Sends the code; the screens add it only for a code that `MgmCodeValidator` accepts. */
export class JoinMgmActivitySubmitted extends JoinMgmActivityEvent {}
