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
