import { hashOfInt } from './hashing';
import { parseIso8601, timeOutOfRange, wallToEpochMilliseconds } from './iso8601';

/**
 * A calendar date without a time of day or a zone, written "yyyy-MM-dd". Construction stores
 * the three numbers as given, without range checks.
 *
 * Exported also as `CalendarDate`, for modules that need JavaScript's own `Date` beside it.
 */
export class Date {
  constructor(
    readonly year: number,
    /** January is 1. */
    readonly month: number,
    /** The first day is 1. */
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads ISO 8601 text: a date, optionally with a time and a zone. With a zone the date is that
   * of the instant in UTC; without one it is the date written, parts beyond their range carrying
   * over (2020-01-42 is 2020-02-11). Fails with "Invalid date format" or "Time out of range".
   */
  static parse(text: string): Date {
    const p = parseIso8601(text);
    let ms = wallToEpochMilliseconds(
      'utc',
      p.year,
      p.month,
      p.day,
      p.hour,
      p.minute,
      p.second,
      p.millisecond,
    );
    if (p.offsetMinutes !== null) ms -= p.offsetMinutes * 60_000;
    const d = new globalThis.Date(ms);
    if (Number.isNaN(d.getTime())) throw timeOutOfRange();
    return new Date(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  }

  /** Negative, zero or positive: the years decide, then the months, then the days. */
  compareTo(other: Date): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Date &&
        other.year === this.year &&
        other.month === this.month &&
        other.day === this.day)
    );
  }

  hashCode(): number {
    return (hashOfInt(this.year) ^ hashOfInt(this.month) ^ hashOfInt(this.day)) >>> 0;
  }

  /**
   * "yyyy-MM-dd". The year has at least four digits (0987) and keeps its minus sign, so that every
   * written date reads back.
   */
  toString(): string {
    const sign = this.year < 0 ? '-' : '';
    return `${sign}${pad(Math.abs(this.year), 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}

export { Date as CalendarDate };

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
