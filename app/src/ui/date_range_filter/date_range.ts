import { addDays, differenceInCalendarDays, format } from 'date-fns';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** What a date range filter shows and hands back: a preset's label (none for a custom range) and the range. */
export interface DateRangeFilterValue {
  readonly label?: string;
  readonly range: DateRange;
}

/** The same calendar day at midnight. */
export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameCalendarDay(a: Date, b: Date): boolean {
  return differenceInCalendarDays(a, b) === 0;
}

/**
 * Valid when the start is not after the end and the end is at most `maxRangeDays` calendar days after
 * the start. Calendar days, not elapsed hours, so a daylight-saving change never shortens a span.
 */
export function isValidDateRange(start: Date, end: Date, maxRangeDays: number): boolean {
  const days = differenceInCalendarDays(end, start);
  return days >= 0 && days <= maxRangeDays;
}

export function formatDateOnlySlash(date: Date): string {
  return format(date, 'yyyy/MM/dd');
}

export function formatYmd(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export function addCalendarDays(date: Date, days: number): Date {
  return addDays(date, days);
}
