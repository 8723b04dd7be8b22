export { DateRangeFilter, confirmedValue, dateRangeRowText } from './date_range_filter';
export type { DateRangeFilterProps } from './date_range_filter';
export { DatePickerController } from './date_picker_controller';
export type { ActiveField, DatePickerBounds } from './date_picker_controller';
export { dateOnly, formatDateOnlySlash, formatYmd, isValidDateRange, sameCalendarDay } from './date_range';
export type { DateRange, DateRangeFilterValue } from './date_range';
export { WheelDatePicker } from './wheel_date_picker';
export type { WheelDatePickerProps } from './wheel_date_picker';
