import { DateTime } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';
import { dateText } from './date_texts';

/** A reader of "yyyy<sep>MM<sep>dd" as local midnight; parts beyond their range carry over. */
export function readPatternDate(json: JsonValue | number | undefined, pattern: RegExp): DateTime | null {
  if (typeof json !== 'string') return null;
  const m = pattern.exec(json);
  if (!m) return null;
  try {
    return DateTime.local(Number(m[1]), Number(m[2]), Number(m[3]));
  } catch {
    return null;
  }
}

const ymd = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Calendar dates written "yyyy-MM-dd", read as local midnight; written from the value's own date. */
export const YMdConverter = {
  name: 'YMdConverter',
  jsonKind: 'string',
  fromJson: (json: JsonValue | number | undefined): DateTime | null => readPatternDate(json, ymd),
  toJson: (value: DateTime | null): string | null => (value === null ? null : dateText(value, '-')),
} as const satisfies JsonConverter<DateTime>;
