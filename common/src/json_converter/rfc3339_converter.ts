import { DateTime } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';

/** An ISO 8601 date-time text as an instant: with "Z" or an offset in UTC, without one local. */
export function readRfc3339(json: JsonValue | number | undefined): DateTime | null {
  if (typeof json !== 'string') return null;
  return DateTime.tryParse(json);
}

/**
 * RFC 3339 date-times. Reads a text with a zone as a UTC value and one without as a local value;
 * a text that does not parse gives none. Writes the instant in UTC ("2024-05-01T04:30:00.000Z").
 */
export const Rfc3339Converter = {
  name: 'Rfc3339Converter',
  jsonKind: 'string',
  fromJson: readRfc3339,
  toJson: (value: DateTime | null): string | null =>
    value === null ? null : value.toUtc().toIso8601String(),
} as const satisfies JsonConverter<DateTime>;
