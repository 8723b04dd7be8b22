/*
 * Turns texts of a date and a time of day into local date-times and back. Reading takes local
 * midnight from `readLegacyDate` and adds the time of day to it; a text of another shape, or one
 * that cannot be built, gives null.
 */
import { DateTime } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';
import { dateText, pad } from './date_texts';
import { readLegacyDate } from './legacy_date_converter';

function read(json: JsonValue | number | undefined): DateTime | null {
  if (typeof json !== 'string' || !/^\d{8} \d{6}$/.test(json)) return null;
  const midnight = readLegacyDate(json.slice(0, 8));
  if (midnight === null) return null;
  const t = json.slice(9);
  // "123000" gives 12 * 3600 + 30 * 60 + 0 = 45000; the pattern checks digits, not ranges.
  const seconds = Number(t.slice(0, 2)) * 3600 + Number(t.slice(2, 4)) * 60 + Number(t.slice(4, 6));
  try {
    return DateTime.fromEpochMilliseconds(midnight.epochMilliseconds + seconds * 1000);
  } catch {
    return null;
  }
}

/** The member API's date-times: eight digits, a blank and six digits ("20240501 123000"), local. */
export const LegacyDateTimeConverter = {
  name: 'LegacyDateTimeConverter',
  jsonKind: 'string',
  fromJson: read,
  toJson: (value: DateTime | null): string | null =>
    value === null
      ? null
      : `${dateText(value, '')} ${pad(value.hour, 2)}${pad(value.minute, 2)}${pad(value.second, 2)}`,
} as const satisfies JsonConverter<DateTime>;
