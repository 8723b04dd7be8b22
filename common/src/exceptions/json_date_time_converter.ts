import { DateTime } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The device zone's offset from UTC at the instant, in minutes (east positive). */
function offsetMinutesAt(value: DateTime): number {
  return value.isUtc ? 0 : -value.toJsDate().getTimezoneOffset();
}

/**
 * The API gateway's date-times (the envelope's "time"). Reads the whole RFC 3339 text, fraction
 * and zone included; a text without a zone is a local time. Writes the wall time of the value
 * with its own offset, so the text reads back as the same instant.
 */
export const JsonDateTimeConverter = {
  name: 'JsonDateTimeConverter',
  jsonKind: 'string',

  fromJson(json: JsonValue | number | undefined): DateTime | null {
    if (json === null || json === undefined) return null;
    if (typeof json !== 'string') throw new TypeError('A date-time must be a text');
    return DateTime.tryParse(json.trim());
  },

  toJson(value: DateTime | null): string {
    if (value === null) return '';
    const offset = offsetMinutesAt(value);
    const wall = DateTime.fromEpochMilliseconds(value.epochMilliseconds + offset * 60_000, { isUtc: true });
    const sign = offset >= 0 ? '+' : '-';
    const magnitude = Math.abs(offset);
    return (
      `${String(wall.year).padStart(4, '0')}-${two(wall.month)}-${two(wall.day)}` +
      `T${two(wall.hour)}:${two(wall.minute)}:${two(wall.second)}` +
      `${sign}${two(Math.floor(magnitude / 60))}:${two(magnitude % 60)}`
    );
  },
} as const satisfies JsonConverter<DateTime>;
