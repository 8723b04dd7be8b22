import { formatYmd } from '@varnel/common';
import type { CommonException, Status } from '@varnel/common';
import type { S } from '../../../l10n';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import { appNow } from '../../../config/app_now';
import { dateRangeLastThreeMonths } from '../models/date_range_last_three_months';
import type { PointTransactionModel } from '../models/point_transaction_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type GetPointTransactionHistoryCopy = Omit<GetPointTransactionHistoryFields, 'status'>;

interface GetPointTransactionHistoryFields {
  readonly from?: Date;
  readonly to?: Date;
  readonly transactions?: readonly PointTransactionModel[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getPointTransactionHistoryKeys = fieldKeys<GetPointTransactionHistoryFields>()(
  'from',
  'to',
  'transactions',
  'status',
  'exception',
);

/**
 * The member's point history: the range and rows of the last successful query (none before the
 * first), the life of the last request and the failure of the last failed one. The rows never
 * reach the log.
 */
export class GetPointTransactionHistoryState extends stateEntity(getPointTransactionHistoryKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new GetPointTransactionHistoryState();

  /**
   * A copy with a new status. A range end that is named replaces the old one even as none, so a
   * missing end and one given as none are told apart.
   */
  copyWith(status: Status, copy: GetPointTransactionHistoryCopy = {}): GetPointTransactionHistoryState {
    return this.with({ ...copy, status }, ['from', 'to']);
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
}
