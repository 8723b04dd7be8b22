import { runNow } from './run_moment';
const dayMillis = 24 * 60 * 60 * 1000;
// The seeds' days, and every date the stand-ins write, are Taipei's calendar days (UTC+8, no daylight
// saving), whatever the machine's time zone.
const taipeiOffsetMillis = 8 * 60 * 60 * 1000;

/** Midnight in Taipei of the day `days` after the day of `now`, as epoch milliseconds. */
export function taipeiDayStartMillis(days: number, now: Date = new Date(runNow())): number {
  const local = now.getTime() + taipeiOffsetMillis;
  return local - (local % dayMillis) - taipeiOffsetMillis + days * dayMillis;
}

/** The last second in Taipei of the day `days` after the day of `now`, as epoch milliseconds. */
export function taipeiDayEndMillis(days: number, now: Date = new Date(runNow())): number {
  return taipeiDayStartMillis(days + 1, now) - 1000;
}

/** The Taipei calendar date of the day `days` after the day of `now`, its parts joined by `separator`. */
export function taipeiDate(days: number, now: Date = new Date(runNow()), separator = '-'): string {
  const at = new Date(taipeiDayStartMillis(days, now) + taipeiOffsetMillis);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [at.getUTCFullYear(), pad(at.getUTCMonth() + 1), pad(at.getUTCDate())].join(separator);
}

/** The time of day of `now` in Taipei, as "HH:mm:ss". */
export function taipeiTimeOfDay(now: Date = new Date(runNow())): string {
  const at = new Date(now.getTime() + taipeiOffsetMillis);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds()].map(pad).join(':');
}

/**
 * The Taipei day `days` after the day of `now` ("yyyy-MM-dd") at the time of day `time` ("HH:mm:ss"),
 * or at the time of `now` where that would be later than now: nothing dated today lies in the future.
 */
export function taipeiDayAt(
  days: number,
  time: string,
  now: Date = new Date(runNow()),
): { readonly date: string; readonly time: string } {
  const timeNow = taipeiTimeOfDay(now);
  return { date: taipeiDate(days, now), time: days >= 0 && time > timeNow ? timeNow : time };
}

/** The Taipei calendar date of the day `days` after the day of `now`, as "yyyy/MM/dd". */
export function taipeiSlashDate(days: number, now: Date = new Date(runNow())): string {
  return taipeiDate(days, now, '/');
}

/** The Taipei calendar day of `now`: its year, its month (1 to 12) and its day of the month. */
export function taipeiCalendarDay(now: Date = new Date(runNow())): {
  year: number;
  month: number;
  day: number;
} {
  const at = new Date(now.getTime() + taipeiOffsetMillis);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

/** A calendar day: its year, its month (1 to 12) and its day of the month. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The calendar day `months` months after `from` (before it, for a negative count): the same day of
 * the month, or the month's last day where the month is shorter (31 May less three months is 28 or
 * 29 February, never 3 March).
 */
export function monthsAfter(from: CalendarDay, months: number): CalendarDay {
  const index = from.year * 12 + (from.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { year, month, day: Math.min(from.day, lastDay) };
}

/**
 * Midnight in Taipei of a calendar date, as epoch milliseconds; a month or a day past its end
 * rolls over into the next, as in `Date.UTC`.
 */
export function taipeiMidnightMillis(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) - taipeiOffsetMillis;
}

/** An instant as RFC 3339 text in Taipei time ("+08:00"). */
export function taipeiRfc3339(millis: number): string {
  return new Date(millis + taipeiOffsetMillis).toISOString().replace(/\.\d{3}Z$/, '+08:00');
}
