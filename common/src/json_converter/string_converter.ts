import { Num, stringifyJson } from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';

/** Any JSON value as text: a text unchanged, a number in its usual form (12, 12.5), true as "true". */
export const StringConverter = {
  name: 'StringConverter',
  jsonKind: 'any',
  fromJson(json: JsonValue | number | undefined): string | null {
    if (json === null || json === undefined) return null;
    if (typeof json === 'string') return json;
    if (typeof json === 'number') return Num.of(json).toString();
    if (typeof json === 'boolean' || json instanceof Num) return String(json);
    return stringifyJson(json);
  },
  toJson: (value: string | null): string | null => value,
} as const satisfies JsonConverter<string>;
