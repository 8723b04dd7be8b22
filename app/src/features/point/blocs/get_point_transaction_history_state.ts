import { Status, ValueRecord, formatYmd } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { S } from '../../../l10n';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { appNow } from '../../../config/app_now';
import { dateRangeLastThreeMonths } from '../models/date_range_last_three_months';
import type { PointTransactionModel } from '../models/point_transaction_model';

export interface GetPointTransactionHistoryCopy {
  /** Replaces the start when given, also when given as none. */
  readonly from?: Date | undefined;
  /** Replaces the end when given, also when given as none. */
  readonly to?: Date | undefined;
  /** Replaces the rows only when given as rows. */
  readonly transactions?: readonly PointTransactionModel[];
  /** Replaces the failure only when given as one. */
  readonly exception?: CommonException;
}

/**
 * The member's point history: the range and rows of the last successful query (none before the
 * first), the life of the last request and the failure of the last failed one. The rows never
 * reach the log.
 */
export class GetPointTransactionHistoryState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetPointTransactionHistoryState();

  constructor(
    readonly from?: Date,
    readonly to?: Date,
    readonly transactions?: readonly PointTransactionModel[],
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /**
   * A copy with a new status. A range end that is named replaces the old one even as none, so a
   * missing end and one given as none are told apart.
   */
  copyWith(status: Status, copy: GetPointTransactionHistoryCopy = {}): GetPointTransactionHistoryState {
    return new GetPointTransactionHistoryState(
      Object.hasOwn(copy, 'from') ? copy.from : this.from,
      Object.hasOwn(copy, 'to') ? copy.to : this.to,
      copy.transactions ?? this.transactions,
      status,
      copy.exception ?? this.exception,
    );
  }

  /**
   * "近三個月" while the range is the last three calendar months up to now by calendar day (or
   * there is no range yet), "自訂範圍" otherwise.
   */
  rangeLabel(s: Pick<S, 'time_range_custom' | 'time_range_three_months'>): string {
    const window = dateRangeLastThreeMonths(appNow());
    const differs = (day: Date | undefined, windowDay: Date) =>
      day !== undefined && formatYmd(day) !== formatYmd(windowDay);
    if (differs(this.from, window.start) || differs(this.to, window.end)) return s.time_range_custom;
    return s.time_range_three_months;
  }

  get props(): readonly unknown[] {
    return [this.from, this.to, this.transactions, this.status, this.exception];
  }
}
