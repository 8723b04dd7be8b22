import { ValueRecord, formatYmd } from '@varnel/common';
import { GetPointTransactionHistoryParams } from '@varnel/domain';
import { appNow } from '../../../config/app_now';
import type { DateRange } from '../../../ui/date_range_filter/date_range';
import { dateRangeLastThreeMonths } from '../models/date_range_last_three_months';

function fromWindow(window: DateRange): { readonly from: Date; readonly to: Date } {
  return { from: window.start, to: window.end };
}

/** What the point history is asked to do. */
export abstract class GetPointTransactionHistoryEvent extends ValueRecord {}

/** Back to no range and no rows: the point page's opening, and the logout. */
export class GetPointTransactionHistoryInitial extends GetPointTransactionHistoryEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Loads the transactions from `from` to `to`. Without a start, of the last three calendar months
 * up to now: an end given alone is ignored.
 */
export class GetPointTransactionHistoryQuery extends GetPointTransactionHistoryEvent {
  readonly from: Date;
  readonly to: Date;

  constructor(range: { readonly from?: Date; readonly to?: Date } = {}) {
    super();
    const window =
      range.from === undefined
        ? fromWindow(dateRangeLastThreeMonths(appNow()))
        : { from: range.from, to: range.to ?? range.from };
    this.from = window.from;
    this.to = window.to;
  }

  /** The days of the range as the history is asked for them (the times of day dropped). */
  get params(): GetPointTransactionHistoryParams {
    return new GetPointTransactionHistoryParams(formatYmd(this.from), formatYmd(this.to));
  }

  get props(): readonly unknown[] {
    return [this.from, this.to];
  }
}
