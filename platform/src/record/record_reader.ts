/*
 * Turns JSON, either a parsed tree or plain JavaScript values, into the values that type
 * descriptions declare. Reading is recursive: readRecord passes known fields through readField to
 * readValue, and readValue leads back to readRecord for nested records, directly or by way of
 * lists and maps. A record's values gather in a fresh builder, whose build step checks required
 * fields. Depending on the profile, failures are worded either by `level`, once per type, or by
 * readField, with record and field name.
 */
import { Date } from './calendar_date';
import { DateTime } from './date_time';
import { FrozenMap } from './frozen';
import { DateFormatError, TimeRangeError } from './iso8601';
import { Num } from './num';
import { describeJson, eachJsonEntry, jsonEntries, jsonKindOf, toNum } from './json_value';
import type { JsonValue } from './json_value';
import { typeName } from './field_type';
import { RecordReadError, messageOf } from './record_errors';
import type { FieldDef, RecordBuilder, RecordInstance, RecordType, TypeDesc } from './record_contract';
import type { RecordProfile } from './record_profile';

function mismatch(expected: string, json: unknown): RecordReadError {
  return new RecordReadError(`expected ${expected} but found ${describeJson(json)}`);
}

/** Date failures pass through every level as they are. */
function passesThrough(error: unknown): boolean {
  return error instanceof DateFormatError || error instanceof TimeRangeError;
}

/**
 * Under a wrapping profile each level adds its own prefix, so {"icon":{"gold":1}} read as A003Item
 * names A003Item, then A003ItemIcon, then String. Build failures are wrapped too and stay
 * reachable as `cause`. The name comes from a function so that it is worked out only on failure.
 */
function level<T>(profile: RecordProfile, nameOf: () => string, read: () => T): T {
  if (!profile.wrapReadFailures) return read();
  try {
    return read();
  } catch (error) {
    if (passesThrough(error)) throw error;
    const name = nameOf();
    throw new RecordReadError(`Deserializing to '${name}' failed due to: ${messageOf(error)}`, name, {
      cause: error,
    });
  }
}

/** Reads a JSON value (tree or plain) as the declared type. */
export function readValue(type: TypeDesc<unknown>, json: unknown, profile: RecordProfile): unknown {
  // Records skip the wrapping below because readRecord does its own; going through both would name
  // the record twice. The given profile is dropped here, as a record reads by the profile of its
  // type.
  if (type.kind === 'record') return readRecord(resolveRecord(type), json);
  return level(
    profile,
    () => typeName(type),
    () => readPlain(type, json, profile),
  );
}

/**
 * The record sits behind a function and is fetched only on use, so a type may refer to one
 * declared later or to itself.
 */
function resolveRecord(type: TypeDesc<unknown>): RecordType<object> {
  const record = type.record?.();
  if (!record) throw new TypeError('A record type without its record');
  return record;
}

/**
 * Expects a value that is present: callers deal with null beforehand, and a null that got here
 * would fail as a mismatch for text, number or list types.
 */
function readPlain(type: TypeDesc<unknown>, json: unknown, profile: RecordProfile): unknown {
  const kind = jsonKindOf(json);
  switch (type.kind) {
    case 'string':
      if (kind !== 'string') throw mismatch('a JSON string', json);
      return json;
    case 'bool':
      if (kind !== 'boolean') throw mismatch('true or false', json);
      return json;
    case 'int': {
      if (kind !== 'number') throw mismatch('an integer', json);
      const num = toNum(json as number | Num);
      let value = num.value;
      // For a number from a parsed tree this goes by spelling, so 5.0 is not an integer although
      // its value is whole.
      if (!num.isInteger) {
        if (!profile.truncateIntegers) throw mismatch('an integer (no fraction, no exponent)', json);
        // Truncating -0.3 gives -0; `|| 0` turns that into plain 0.
        value = Math.trunc(value) || 0;
      }
      // Checked after truncation, so large reals such as 1e300 are refused as well. Past
      // 9007199254740991 neighbouring integers can no longer be told apart.
      if (!Number.isSafeInteger(value))
        throw new RecordReadError(`the integer ${value} is beyond the safe range`);
      return value;
    }
    case 'num':
      // Stays a Num so that 5 and 5.0 are written back as they were spelled; a double below gives
      // that up for a plain number.
      if (kind === 'number') return toNum(json as number | Num);
      if (kind === 'string' && profile.specialNumberTexts) {
        const special = SPECIAL_NUMBERS.get(json as string);
        if (special !== undefined) return Num.real(special);
      }
      throw mismatch('a number', json);
    case 'double':
      if (kind !== 'number') throw mismatch('a number', json);
      return toNum(json as number | Num).value;
    case 'date':
      if (kind !== 'string') throw mismatch('a date text', json);
      return Date.parse(json as string);
    case 'dateTime':
      if (kind !== 'string') throw mismatch('a date-time text', json);
      // Normalised to UTC because writing refuses a local date-time.
      return DateTime.parse(json as string).toUtc();
    case 'enum':
      if (kind !== 'string' && kind !== 'number') throw mismatch('an enumeration value', json);
      // Unwrapped so that the enumeration compares plain strings and numbers and never meets a
      // Num.
      return type.enumType?.fromWire(json instanceof Num ? json.value : (json as string | number));
    case 'list':
      return readList(type, json, profile);
    case 'map':
      return readMap(type, json, profile);
    case 'converted':
      return readConverted(type, json);
    case 'record':
      return readRecord(resolveRecord(type), json);
  }
}

/**
 * Matched letter for letter, so "nan" or "Infinity" fails as not a number.
 */
const SPECIAL_NUMBERS = new Map([
  ['NaN', NaN],
  ['INF', Infinity],
  ['-INF', -Infinity],
]);

/**
 * The result is a frozen new array, so the input is neither changed nor shared. With
 * `emptyObjectAsEmptyList`, {} reads as an empty list, while an object with entries still fails.
 */
function readList(type: TypeDesc<unknown>, json: unknown, profile: RecordProfile): readonly unknown[] {
  const kind = jsonKindOf(json);
  let items: readonly unknown[];
  if (kind === 'array') {
    items = json as readonly unknown[];
  } else if (
    kind === 'object' &&
    profile.emptyObjectAsEmptyList &&
    jsonEntries(json as object).length === 0
  ) {
    items = [];
  } else {
    throw mismatch('a JSON array', json);
  }
  const element = type.element as TypeDesc<unknown>;
  return Object.freeze(
    items.map((item) => {
      // Tested before the element's own type is involved, so the failure speaks of the list and
      // not of a mismatched String or record.
      if (jsonKindOf(item) === 'null') throw new RecordReadError('a list element is null');
      return readValue(element, item, profile);
    }),
  );
}

function readMap(
  type: TypeDesc<unknown>,
  json: unknown,
  profile: RecordProfile,
): ReadonlyMap<string, unknown> {
  // An array is refused here even under a profile that reads arrays as records; that form holds
  // for records only.
  if (jsonKindOf(json) !== 'object') throw mismatch('a JSON object', json);
  const element = type.element as TypeDesc<unknown>;
  return new FrozenMap(
    jsonEntries(json as object).map(([key, item]) => {
      if (jsonKindOf(item) === 'null') throw new RecordReadError(`the map value of "${key}" is null`);
      return [key, readValue(element, item, profile)] as const;
    }),
  );
}

function readConverted(type: TypeDesc<unknown>, json: unknown): unknown {
  const converter = type.converter;
  if (!converter) throw new TypeError('A converted type without its converter');
  const kind = jsonKindOf(json);
  if (kind === undefined) throw mismatch('a JSON value', json);
  // Null skips the kind check, which lets a converter choose its own value for a missing or null
  // entry.
  if (kind !== 'null' && converter.jsonKind !== 'any' && converter.jsonKind !== kind) {
    throw mismatch(`a JSON ${converter.jsonKind}`, json);
  }
  const value = converter.fromJson(kind === 'null' ? null : (json as JsonValue | number));
  // A converter's null becomes undefined, which `store` ignores, so the field keeps its preset or
  // stays unset.
  return value ?? undefined;
}

/** The converted fields of each record type, which read a missing key too. */
const convertedFieldsOf = new WeakMap<RecordType<object>, readonly FieldDef[]>();
/**
 * Worked out once per type and kept; the weak keys let a type that is no longer used be collected
 * together with its entry.
 */
function convertedFields(type: RecordType<object>): readonly FieldDef[] {
  let fields = convertedFieldsOf.get(type);
  if (fields === undefined) {
    fields = type.fields.filter((f) => f.type.kind === 'converted');
    convertedFieldsOf.set(type, fields);
  }
  return fields;
}

/**
 * Reads a record: a JSON object whose null entries count as missing, or (where the profile
 * allows) a JSON array holding key, value, key, value... Unknown keys are passed over unread.
 */
export function readRecord<V>(type: RecordType<V>, json: unknown): RecordInstance<V> {
  const profile = type.profile;
  return level(
    profile,
    () => type.name,
    () => {
      const kind = jsonKindOf(json);
      // The builder starts with the type's presets, which last unless the JSON supplies a value.
      const builder = type.builder();
      const converted = convertedFields(type as RecordType<object>);
      // Holds the converted fields not met so far; what remains at the end is read as missing.
      // Types without converted fields do without the set.
      const unseen = converted.length === 0 ? undefined : new Set(converted);
      const take = (key: unknown, value: unknown): void => {
        if (typeof key !== 'string')
          throw new RecordReadError(`a key that is not text: ${describeJson(key)}`);
        const f = type.fieldByKey(key);
        if (!f) return;
        // Has to happen for every key met, or the closing loop would read the field again as null
        // and could replace its value with the converter's default.
        unseen?.delete(f);
        // Reached only from the array form, since the object loop drops nulls. A null for a
        // non-nullable field therefore fails here at once, whereas in an object it counts as
        // missing and is left to the build step.
        if (jsonKindOf(value) === 'null') {
          if (f.type.kind === 'converted') store(builder, f, readConverted(f.type, null));
          else if (!f.nullable) throw new RecordReadError(`null for the non-nullable field "${f.name}"`);
          return;
        }
        store(builder, f, readField(type, f, value));
      };
      if (kind === 'object') {
        // Null entries count as missing: a converted field among them reads as missing below.
        for (const [key, value] of eachJsonEntry(json as object))
          if (jsonKindOf(value) !== 'null') take(key, value);
      } else if (kind === 'array' && profile.arrayAsRecord) {
        const items = json as readonly unknown[];
        // Checked before anything is taken. ["code","A1","count",5] fills two fields, while
        // ["code","A1","count"] fails as a whole.
        if (items.length % 2 !== 0) throw new RecordReadError('a key without its value');
        for (let i = 0; i < items.length; i += 2) take(items[i], items[i + 1]);
      } else {
        throw mismatch('a JSON object', json);
      }
      // Must come after all entries, when it is known which converted fields had no value.
      if (unseen !== undefined) for (const f of unseen) store(builder, f, readConverted(f.type, null));
      // Required fields are checked here, inside `level`, so a wrapping profile reports a missing
      // one as a read failure naming the record.
      return builder.build();
    },
  );
}

function store<V>(builder: RecordBuilder<V>, f: FieldDef, value: unknown): void {
  if (value !== undefined) builder.set(f.name as keyof V & string, value as V[keyof V & string]);
}

/**
 * Without wrapping, this adds the place of the failure, and nested records add up: a bad `id`
 * inside a listed Store reads "RspStores.stores: Store.id: ...".
 */
function readField(type: RecordType<object>, f: FieldDef, value: unknown): unknown {
  if (type.profile.wrapReadFailures) return readValue(f.type, value, type.profile);
  try {
    return readValue(f.type, value, type.profile);
  } catch (error) {
    // Other errors, such as date failures or a nested record's missing required field, go on
    // unchanged and without a prefix.
    if (error instanceof RecordReadError) {
      throw new RecordReadError(`${type.name}.${f.name}: ${error.message}`, type.name, { cause: error });
    }
    throw error;
  }
}
