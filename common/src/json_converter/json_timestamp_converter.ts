import { DateTime, Num } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';

const MILLISECONDS_FROM = 1e12;
const MICROSECONDS_FROM = 1e15;

/**
 * Epoch timestamps: reads seconds, milliseconds or microseconds since 1970-01-01 UTC (told apart
 * by magnitude) as a local date-time, and writes whole seconds.
 */
export const JsonTimestampConverter = {
  name: 'JsonTimestampConverter',
  jsonKind: 'number',

  /** None and 0 give none; a fraction is cut off. Fails with a range error beyond the instants that can be held. */
  fromJson(json: JsonValue | number | undefined): DateTime | null {
    if (json === null || json === undefined) return null;
    if (typeof json !== 'number' && !(json instanceof Num))
      throw new TypeError('A timestamp must be a number');
    const n = Math.trunc(typeof json === 'number' ? json : json.value);
    if (n === 0 || Number.isNaN(n)) return null;
    const magnitude = Math.abs(n);
    if (magnitude < MILLISECONDS_FROM) return DateTime.fromEpochMilliseconds(n * 1000);
    if (magnitude < MICROSECONDS_FROM) return DateTime.fromEpochMilliseconds(n);
    return DateTime.fromEpochMicroseconds(n);
  },

  /** Whole seconds since the epoch: milliseconds rounded down, then seconds rounded half away from zero. */
  toJson(value: DateTime | null): number | null {
    if (value === null) return null;
    const seconds = value.epochMilliseconds / 1000;
    const rounded = Math.sign(seconds) * Math.round(Math.abs(seconds));
    return rounded === 0 ? 0 : rounded;
  },
} as const satisfies JsonConverter<DateTime>;
