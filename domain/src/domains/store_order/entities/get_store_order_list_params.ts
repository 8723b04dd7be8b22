import { LegacyDateConverter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';

/** The first and the last day of the purchases to list. */
export class GetStoreOrderListParams extends ValueRecord {
  constructor(
    readonly startDate: DateTime,
    readonly endDate: DateTime,
  ) {
    super();
  }

  /** Each day as yyyyMMdd, the day's own date. */
  toJson(): { start_date: string; end_date: string } {
    return {
      start_date: LegacyDateConverter.toJson(this.startDate) ?? '',
      end_date: LegacyDateConverter.toJson(this.endDate) ?? '',
    };
  }

  get props(): readonly unknown[] {
    return [this.startDate, this.endDate];
  }
}
