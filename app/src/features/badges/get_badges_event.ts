import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';

/** What the member's badges are asked to do. */
export abstract class GetBadgesEvent {
  // The customer number stays out of the log.
  readonly [sensitiveLogData] = true as const;
}

/** Loads the badges of the member with this customer number (the logged-in member's own). */
export class GetBadgesQuery extends GetBadgesEvent {
  constructor(readonly customerNo: string) {
    super();
  }
}

/** Back to no badges: the session ended. */
export class GetBadgesClear extends GetBadgesEvent {}
