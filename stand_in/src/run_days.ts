const dayMillis = 24 * 60 * 60 * 1000;
// The seeds' days are Taipei's calendar days (UTC+8, no daylight saving).
const taipeiOffsetMillis = 8 * 60 * 60 * 1000;

/** Midnight in Taipei of the day `days` after the day of `now`, as epoch milliseconds. */
export function taipeiDayStartMillis(days: number, now: Date = new Date()): number {
  const local = now.getTime() + taipeiOffsetMillis;
  return local - (local % dayMillis) - taipeiOffsetMillis + days * dayMillis;
}

/** The last second in Taipei of the day `days` after the day of `now`, as epoch milliseconds. */
export function taipeiDayEndMillis(days: number, now: Date = new Date()): number {
  return taipeiDayStartMillis(days + 1, now) - 1000;
}

/** The Taipei calendar date of the day `days` after the day of `now`, its parts joined by `separator`. */
export function taipeiDate(days: number, now: Date = new Date(), separator = '-'): string {
  const at = new Date(taipeiDayStartMillis(days, now) + taipeiOffsetMillis);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [at.getUTCFullYear(), pad(at.getUTCMonth() + 1), pad(at.getUTCDate())].join(separator);
}

/** The Taipei calendar date of the day `days` after the day of `now`, as "yyyy/MM/dd". */
export function taipeiSlashDate(days: number, now: Date = new Date()): string {
  return taipeiDate(days, now, '/');
}
