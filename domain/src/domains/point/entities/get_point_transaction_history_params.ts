import { DateTime } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';

/** The local midnight of the calendar day three months after `start`; a day the month lacks rolls over. */
function threeMonthsAfter(start: DateTime): DateTime {
  return DateTime.local(start.year, start.month + 3, start.day);
}

/** The dates of the point history to show: "yyyy-MM-dd" texts, sent as they are. */
export class GetPointTransactionHistoryParams extends ValueRecord {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }

  /**
   * Whether the range can be asked for: both dates read as ISO 8601 (a plain date is local
   * midnight), the start not after the end, and the end not after the day three calendar months
   * after the start (31 January gives 31 April, that is 1 May).
   */
  isValidRange(): boolean {
    const start = DateTime.tryParse(this.startDate);
    const end = DateTime.tryParse(this.endDate);
    if (start === null || end === null || start.compareTo(end) > 0) return false;
    return end.compareTo(threeMonthsAfter(start.toLocal())) <= 0;
  }

  get props(): readonly unknown[] {
    return [this.startDate, this.endDate];
  }
}
