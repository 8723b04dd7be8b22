import {
  Num,
  RecordReadError,
  TimeRangeError,
  describeJson,
  jsonEntries,
  jsonKindOf,
} from '@varnel/platform';
import type { JsonConverter, JsonValue } from '@varnel/platform';

/**
 * Reads one JSON object (a plain map as `DTOSerializer` or `toPlainJson` give it, or a JSON tree)
 * into an entity, key by key. A missing key and a JSON null both read as absent; a value of the
 * wrong kind fails with `RecordReadError`, a format failure that the use-case guard turns into
 * a `CommonException` of type unknown.
 */
export class JsonFields {
  private constructor(
    private readonly entries: ReadonlyMap<string, unknown>,
    /** The entity being read, for failure texts. */
    readonly entity: string,
  ) {}

  /** The object's fields; anything but a JSON object fails. */
  static of(json: unknown, entity: string): JsonFields {
    if (jsonKindOf(json) !== 'object') {
      throw new RecordReadError(`${entity}: expected a JSON object but found ${describeJson(json)}`, entity);
    }
    return new JsonFields(new Map(jsonEntries(json as object)), entity);
  }

  /** The value under the key as it is; undefined when missing or null. */
  raw(key: string): unknown {
    const value = this.entries.get(key);
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  text(key: string): string | undefined {
    return this.read(key, 'string', 'a text') as string | undefined;
  }

  /** A text that the entity requires: a missing key or a null is a format failure too. */
  requiredText(key: string): string {
    const value = this.text(key);
    if (value === undefined) throw this.mismatch(`${this.entity}.${key}`, 'a text', this.raw(key) ?? null);
    return value;
  }

  /** Any JSON number, its fraction cut toward zero. */
  int(key: string): number | undefined {
    const value = this.num(key);
    return value === undefined ? undefined : Math.trunc(value);
  }

  num(key: string): number | undefined {
    const value = this.read(key, 'number', 'a number');
    return value instanceof Num ? value.value : (value as number | undefined);
  }

  bool(key: string): boolean | undefined {
    return this.read(key, 'boolean', 'a truth value') as boolean | undefined;
  }

  /**
   * The value under the key read by a JSON field converter (legacy dates, numbers as text, epoch
   * times...): a value of another JSON kind than the converter's, or a time out of range, is a
   * format failure; a value that the converter cannot read is absent.
   */
  converted<T>(key: string, converter: JsonConverter<T>): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    const kind = converter.jsonKind;
    if (kind !== 'any' && jsonKindOf(value) !== kind) {
      throw this.mismatch(`${this.entity}.${key}`, `a ${kind} for ${converter.name}`, value);
    }
    try {
      return converter.fromJson(value as JsonValue | number) ?? undefined;
    } catch (error) {
      // An epoch time beyond the instants a date can hold is a malformed answer, not a fault here.
      if (error instanceof TimeRangeError) {
        throw new RecordReadError(`${this.entity}.${key}: ${error.message}`, this.entity);
      }
      throw error;
    }
  }

  /** A JSON object, read by `read`. */
  object<T>(key: string, read: (fields: JsonFields) => T): T | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : read(JsonFields.of(value, `${this.entity}.${key}`));
  }

  /** A list of JSON objects, each read by `read`, in order. */
  objects<T>(key: string, read: (fields: JsonFields) => T): readonly T[] | undefined {
    return this.list(key, (element, at) => read(JsonFields.of(element, at)));
  }

  /** A JSON object handed as it is to an entity's `fromJson`. */
  entityOf<T>(key: string, fromJson: (json: unknown) => T): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (jsonKindOf(value) !== 'object') throw this.mismatch(`${this.entity}.${key}`, 'a JSON object', value);
    return fromJson(value);
  }

  /** A list of JSON objects, each handed as it is to an entity's `fromJson`, in order. */
  entitiesOf<T>(key: string, fromJson: (json: unknown) => T): readonly T[] | undefined {
    return this.list(key, (element, at) => {
      if (jsonKindOf(element) !== 'object') throw this.mismatch(at, 'a JSON object', element);
      return fromJson(element);
    });
  }

  /** A list of texts. */
  texts(key: string): readonly string[] | undefined {
    return this.list(key, (element, at) => {
      if (typeof element !== 'string') throw this.mismatch(at, 'a text', element);
      return element;
    });
  }

  /** The first of the keys whose value is present, as a text. */
  firstText(keys: readonly string[]): string | undefined {
    const key = keys.find((candidate) => this.has(candidate));
    return key === undefined ? undefined : this.text(key);
  }

  private list<T>(key: string, read: (element: unknown, at: string) => T): readonly T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.mismatch(`${this.entity}.${key}`, 'a list', value);
    return Object.freeze(
      (value as readonly unknown[]).map((element, i) => read(element, `${this.entity}.${key}[${i}]`)),
    );
  }

  private read(key: string, kind: 'string' | 'number' | 'boolean', expected: string): unknown {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (jsonKindOf(value) !== kind) throw this.mismatch(`${this.entity}.${key}`, expected, value);
    return value;
  }

  private mismatch(at: string, expected: string, found: unknown): RecordReadError {
    return new RecordReadError(`${at}: expected ${expected} but found ${describeJson(found)}`, this.entity);
  }
}
