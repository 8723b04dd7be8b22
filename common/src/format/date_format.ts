import type { DateTime } from '@varnel/platform';

/** A JS date (read in the device's zone) or a date-time of the records (read in its own zone). */
export type DateValue = Date | DateTime;

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => (n < 0 ? `-${String(-n).padStart(4, '0')}` : String(n).padStart(4, '0'));

function fieldsOf(value: DateValue): { year: number; month: number; day: number } {
  if (value instanceof Date) {
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  return { year: value.year, month: value.month, day: value.day };
}

function clockOf(value: DateValue): { hour: number; minute: number; second: number } {
  if (value instanceof Date) {
    return { hour: value.getHours(), minute: value.getMinutes(), second: value.getSeconds() };
  }
  return { hour: value.hour, minute: value.minute, second: value.second };
}

function dateTimeText(value: DateValue, separator: string): string {
  const { year, month, day } = fieldsOf(value);
  const { hour, minute, second } = clockOf(value);
  const date = [four(year), two(month), two(day)].join(separator);
  return `${date} ${two(hour)}:${two(minute)}:${two(second)}`;
}

/** The value's own date and time as "yyyy-MM-dd HH:mm:ss", for example 2024-03-01 09:05:00. */
export function formatYMdHms(value: DateValue): string {
  return dateTimeText(value, '-');
}

/** The value's own date and time as "yyyy/MM/dd HH:mm:ss", for example 2024/03/01 09:05:00. */
export function formatDateTimeSlash(value: DateValue): string {
  return dateTimeText(value, '/');
}

/** The value's own month and day as "MM月dd日", for example 03月01日. */
export function formatMdChinese(value: DateValue): string {
  const { month, day } = fieldsOf(value);
  return `${two(month)}月${two(day)}日`;
}

/** A calendar-date pattern: four-digit year, two-digit month and day, joined by `separator`. */
export class DateFormat {
  constructor(readonly separator: string) {}

  get pattern(): string {
    return ['yyyy', 'MM', 'dd'].join(this.separator);
  }

  /** The value's own calendar date, without converting its zone; the time of day is not shown. */
  format(value: DateValue): string {
    const { year, month, day } = fieldsOf(value);
    return [four(year), two(month), two(day)].join(this.separator);
  }
}
