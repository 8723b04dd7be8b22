import { DateFormat } from './date_format';
import type { DateValue } from './date_format';

let dateOnlySlash: DateFormat | undefined;
let ymd: DateFormat | undefined;

/** The app's shared date patterns, each made on first use and kept. */
export const DateFormats = {
  /** "yyyy/MM/dd" */
  get dateOnlySlashFormat(): DateFormat {
    return (dateOnlySlash ??= new DateFormat('/'));
  },
  /** "yyyy-MM-dd" */
  get ymdFormat(): DateFormat {
    return (ymd ??= new DateFormat('-'));
  },
};

/** The value's calendar date as "yyyy/MM/dd", for example 2024/03/01. */
export function formatDateOnlySlash(value: DateValue): string {
  return DateFormats.dateOnlySlashFormat.format(value);
}

/** The value's calendar date as "yyyy-MM-dd", for example 2024-03-01. */
export function formatYmd(value: DateValue): string {
  return DateFormats.ymdFormat.format(value);
}

/** The value's date and time of day as "yyyy/MM/dd HH:mm:ss", read in its own zone. */
export function formatDateTimeSlash(value: DateValue): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const [hour, minute, second] =
    value instanceof Date
      ? [value.getHours(), value.getMinutes(), value.getSeconds()]
      : [value.hour, value.minute, value.second];
  return `${formatDateOnlySlash(value)} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
}
