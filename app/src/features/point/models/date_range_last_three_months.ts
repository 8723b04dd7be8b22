import type { DateRange } from '../../../ui/date_range_filter/date_range';

/**
 * The window of three calendar months up to `day`: from the same day and time three months
 * earlier to `day` itself. A month before January counts back into the year before, and a day the
 * earlier month lacks carries into the month after (31 May 2024 gives 2 March 2024).
 */
export function dateRangeLastThreeMonths(day: Date): DateRange {
  const start = new Date(
    day.getFullYear(),
    day.getMonth() - 3,
    day.getDate(),
    day.getHours(),
    day.getMinutes(),
    day.getSeconds(),
    day.getMilliseconds(),
  );
  return { start, end: day };
}
