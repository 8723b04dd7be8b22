import type { BadgeType } from '@varnel/domain';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';

/** What a badge's history is asked to do. */
export abstract class GetBadgeHistoryEvent {
  // The customer number stays out of the log.
  readonly [sensitiveLogData] = true as const;
}

/** Loads the yearly levels of one badge of the member with this customer number. */
export class GetBadgeHistoryQuery extends GetBadgeHistoryEvent {
  constructor(
    readonly customerNo: string,
    readonly badgeType: BadgeType,
  ) {
    super();
  }
}

/** Back to no history: the card barcode page closed, or the session ended. */
export class GetBadgeHistoryClear extends GetBadgeHistoryEvent {}
