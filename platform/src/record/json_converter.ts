import type { JsonValue } from './json_value';

/** The JSON kind that a converted field accepts before its converter sees the value. */
export type ConverterJsonKind = 'string' | 'number' | 'boolean' | 'any';

/**
 * Converts one field between its JSON value and its value in the record, for fields whose JSON
 * form differs from the value (a date sent as text, a number sent as text...). Both directions
 * take and give null for "no value". A field with a converter hands it null when its key is
 * missing and keeps what it returns.
 */
export interface JsonConverter<T> {
  /** Named in read failures. */
  readonly name: string;
  /** A value of another JSON kind fails the read before the converter is asked. */
  readonly jsonKind: ConverterJsonKind;
  fromJson(json: JsonValue | number | undefined): T | null;
  /** A plain number is written as an integer when it is whole. */
  toJson(value: T | null): JsonValue | number | null;
}
