import { hashOfInt, hashCombine, hashFinish } from './hashing';
import {
  MAX_EPOCH_MILLISECONDS,
  iso8601PartsOf,
  parseIso8601,
  timeOutOfRange,
  wallToEpochMilliseconds,
} from './iso8601';
import type { Iso8601Parts } from './iso8601';

/**
 * An immutable instant with microseconds, held either in UTC or in the device's time zone
 * (the zone decides only what the calendar getters and `toIso8601String` show).
 * Equality and order are by instant.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since 1970-01-01T00:00:00Z, rounded down. */
    readonly epochMilliseconds: number,
    /** Microseconds beyond `epochMilliseconds`, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static fromEpochMilliseconds(
    ms: number,
    options: { isUtc?: boolean; microsecond?: number } = {},
  ): DateTime {
    const whole = Math.floor(ms);
    const micro = Math.round((ms - whole) * 1000) + (options.microsecond ?? 0);
    return DateTime.fromEpochMicroseconds(whole * 1000 + micro, options.isUtc ?? false);
  }

  static fromEpochMicroseconds(us: number, isUtc = false): DateTime {
    const ms = Math.floor(us / 1000);
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MILLISECONDS) throw timeOutOfRange();
    return new DateTime(ms === 0 ? 0 : ms, us - ms * 1000, isUtc);
  }

  static fromJsDate(date: globalThis.Date, isUtc = false): DateTime {
    return DateTime.fromEpochMilliseconds(date.getTime(), { isUtc });
  }

  /** A UTC date-time from calendar parts; parts beyond their range carry over. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromEpochMilliseconds(
      wallToEpochMilliseconds('utc', year, month, day, hour, minute, second, ms),
      { isUtc: true, microsecond: us },
    );
  }

  /** A date-time in the device's zone from calendar parts; parts beyond their range carry over. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromEpochMilliseconds(
      wallToEpochMilliseconds('local', year, month, day, hour, minute, second, ms),
      { microsecond: us },
    );
  }

  /**
   * Reads ISO 8601 text. A text with "Z" or an offset gives that instant in UTC; one without a
   * zone is a wall-clock time in the device's zone. Fails with "Invalid date format" or
   * "Time out of range".
   */
  static parse(text: string): DateTime {
    return DateTime.fromParts(parseIso8601(text));
  }

  private static fromParts(p: Iso8601Parts): DateTime {
    if (p.offsetMinutes === null) {
      return DateTime.local(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond, p.microsecond);
    }
    const ms = wallToEpochMilliseconds(
      'utc',
      p.year,
      p.month,
      p.day,
      p.hour,
      p.minute,
      p.second,
      p.millisecond,
    );
    return DateTime.fromEpochMilliseconds(ms - p.offsetMinutes * 60_000, {
      isUtc: true,
      microsecond: p.microsecond,
    });
  }

  /** As `parse`, but gives null for a text that does not parse. */
  static tryParse(text: string): DateTime | null {
    const parts = iso8601PartsOf(text);
    if (parts === null) return null;
    try {
      return DateTime.fromParts(parts);
    } catch {
      return null;
    }
  }

  get epochMicroseconds(): number {
    return this.epochMilliseconds * 1000 + this.microsecond;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.microsecond, false) : this;
  }

  /** A new JavaScript `Date` of the same instant (microseconds dropped). */
  toJsDate(): globalThis.Date {
    return new globalThis.Date(this.epochMilliseconds);
  }

  get year(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }
  get month(): number {
    const d = this.toJsDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }
  get day(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }
  get hour(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }
  get minute(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }
  get second(): number {
    const d = this.toJsDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }
  get millisecond(): number {
    return this.toJsDate().getUTCMilliseconds();
  }

  /** Negative, zero or positive as this instant is before, at or after the other. */
  compareTo(other: DateTime): number {
    return this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond;
  }

  equals(other: unknown): boolean {
    return other instanceof DateTime && this.compareTo(other) === 0;
  }

  hashCode(): number {
    return hashFinish(hashCombine(hashCombine(0, hashOfInt(this.epochMilliseconds)), this.microsecond));
  }

  /**
   * "yyyy-MM-ddTHH:mm:ss.mmm", then the microseconds only when not zero, then "Z" for UTC.
   * The year has four digits (a minus below zero), or a sign and six digits outside -9999..9999.
   */
  toIso8601String(): string {
    const y = this.year;
    const year =
      Math.abs(y) <= 9999
        ? `${y < 0 ? '-' : ''}${pad(Math.abs(y), 4)}`
        : `${y < 0 ? '-' : '+'}${pad(Math.abs(y), 6)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
