/** A date or date-time text that the ISO 8601 reader refuses; `source` is the text. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super('Invalid date format');
    this.name = 'DateFormatError';
  }
}

/** The instants that can be held: ±100,000,000 days around the epoch. */
export const MAX_EPOCH_MILLISECONDS = 8_640_000_000_000_000;

/** A date or instant beyond the instants that can be held. */
export class TimeRangeError extends RangeError {
  constructor() {
    super('Time out of range');
    this.name = 'TimeRangeError';
  }
}

export function timeOutOfRange(): TimeRangeError {
  return new TimeRangeError();
}

/** The parts of an ISO 8601 text as written; `offsetMinutes` is null when no zone was given. */
export interface Iso8601Parts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly offsetMinutes: number | null;
}

// Sign and four to six year digits, month, day ("-" optional); then optionally a time after "T" or
// a blank (hours, optional minutes, seconds and a fraction, ":" optional) and a zone.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export function parseIso8601(text: string): Iso8601Parts {
  const parts = iso8601PartsOf(text);
  if (parts === null) throw new DateFormatError(text);
  return parts;
}

/**
 * As `parseIso8601`, but gives null for a text that is not ISO 8601, without building an error:
 * lenient readers meet such texts once per field of a long list.
 */
export function iso8601PartsOf(text: string): Iso8601Parts | null {
  const m = ISO_8601.exec(text);
  if (!m) return null;
  const int = (part: string | undefined): number => (part === undefined ? 0 : parseInt(part, 10));
  // The fraction counts in microseconds: six digits, further ones dropped.
  const fraction = m[7] === undefined ? 0 : parseInt(m[7].slice(0, 6).padEnd(6, '0'), 10);
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) {
    offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (int(m[10]) * 60 + int(m[11]));
  }
  return {
    year: int(m[1]),
    month: int(m[2]),
    day: int(m[3]),
    hour: int(m[4]),
    minute: int(m[5]),
    second: int(m[6]),
    millisecond: Math.floor(fraction / 1000),
    microsecond: fraction % 1000,
    offsetMinutes,
  };
}

type Clock = 'utc' | 'local';

/**
 * Epoch milliseconds of a wall-clock reading in UTC or in the device's zone. Parts beyond their
 * range carry into the next unit (month 13 is January of the next year). Fails with
 * "Time out of range" outside the instants that can be held.
 */
export function wallToEpochMilliseconds(
  clock: Clock,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  const d = clock === 'utc' ? new globalThis.Date(0) : new globalThis.Date(2000, 0, 1);
  if (clock === 'utc') {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
  } else {
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
  }
  const ms = d.getTime();
  if (Number.isNaN(ms) || Math.abs(ms) > MAX_EPOCH_MILLISECONDS) throw timeOutOfRange();
  return ms;
}
