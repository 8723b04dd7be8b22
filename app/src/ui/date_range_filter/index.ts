export { DateRangeFilter } from './date_range_filter';
export { dateOnly, sameCalendarDay } from './date_range';
export type { DateRange, DateRangeFilterValue } from './date_range';
