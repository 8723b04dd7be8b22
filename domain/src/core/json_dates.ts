import type { DateTime, JsonConverter, JsonValue } from '@varnel/platform';
import type { JsonFields } from './json_fields';

/**
 * A date or date-time of an entity's JSON form, read from its text with the entity's converter:
 * absent when the key is missing or null or when the text does not parse; a value that is not a
 * text is a format failure.
 */
export function readDate(
  fields: JsonFields,
  key: string,
  converter: JsonConverter<DateTime>,
): DateTime | undefined {
  return converter.fromJson(fields.text(key)) ?? undefined;
}

/** The text of a date in an entity's JSON form, written by the entity's converter; null when absent. */
export function dateJson(
  value: DateTime | undefined,
  converter: JsonConverter<DateTime>,
): JsonValue | number | null {
  return value === undefined ? null : converter.toJson(value);
}
