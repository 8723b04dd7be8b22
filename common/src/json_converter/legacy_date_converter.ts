import { DateTime } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';
import { dateText } from './date_texts';

/** Eight digits (year, month, day) as local midnight; month 13 or day 32 carry over. */
export function readLegacyDate(text: string): DateTime | null {
  if (!/^\d{8}$/.test(text)) return null;
  try {
    return DateTime.local(Number(text.slice(0, 4)), Number(text.slice(4, 6)), Number(text.slice(6, 8)));
  } catch {
    return null;
  }
}

/** The member API's eight-digit dates ("20240501"). */
export const LegacyDateConverter = {
  name: 'LegacyDateConverter',
  jsonKind: 'string',
  fromJson: (json: JsonValue | number | undefined): DateTime | null =>
    typeof json === 'string' ? readLegacyDate(json) : null,
  toJson: (value: DateTime | null): string | null => (value === null ? null : dateText(value, '')),
} as const satisfies JsonConverter<DateTime>;
