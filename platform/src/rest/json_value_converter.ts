import { Num } from '../record';
import type { JsonConverter, JsonValue } from '../record';

/** A field that holds whatever JSON value arrives (a code that is a number or a text, an open object). */
export const JsonValueConverter = {
  name: 'JsonValue',
  jsonKind: 'any',
  fromJson: (json: JsonValue | number | undefined): JsonValue | null => {
    if (json === undefined) return null;
    return typeof json === 'number' ? Num.of(json) : json;
  },
  toJson: (value: JsonValue | null): JsonValue | null => value,
} as const satisfies JsonConverter<JsonValue>;
