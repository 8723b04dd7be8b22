import type { JsonConverter, JsonValue } from '@varnel/platform';

/** A flag carried as text: exactly "true" is true, any other text false; false is written as "". */
export const TrueFalseConverter = {
  name: 'TrueFalseConverter',
  jsonKind: 'string',
  fromJson: (json: JsonValue | number | undefined): boolean | null =>
    json === null || json === undefined ? null : json === 'true',
  toJson: (value: boolean | null): string | null => (value === null ? null : value ? 'true' : ''),
} as const satisfies JsonConverter<boolean>;
