/*
 * Turns a frozen record into the JSON tree that its field table describes. writeRecord and
 * writeValue call each other: the record walks its wire fields, and a field holding records, lists
 * or maps leads further down until plain values remain. The declared type picks the conversion,
 * not the runtime type of the value, so the casts rely on the record holding what its table
 * declares.
 */
import { Num } from './num';
import { fromPlainJson } from './json_codec';
import type { JsonObject, JsonValue } from './json_value';
import type { Date } from './calendar_date';
import type { DateTime } from './date_time';
import type { RecordInstance, RecordType, TypeDesc } from './record_contract';

/** Writes a value of the declared type as a JSON tree. */
export function writeValue(type: TypeDesc<unknown>, value: unknown): JsonValue {
  switch (type.kind) {
    case 'string':
    case 'bool':
      return value as string | boolean;
    case 'int':
      return Num.int(value as number);
    case 'num':
      return writeNumber(value as Num);
    case 'double':
      return writeNumber(Num.real(value as number));
    case 'date':
      return (value as Date).toString();
    case 'dateTime': {
      const dateTime = value as DateTime;
      // A local time is refused rather than converted, and one such field makes the whole write
      // fail.
      if (!dateTime.isUtc) throw new Error('Must be in utc for serialization.');
      return dateTime.toIso8601String();
    }
    case 'enum':
      return fromPlainJson(type.enumType?.wireOf(value as string));
    case 'list':
      return (value as readonly unknown[]).map((item) => writeValue(type.element as TypeDesc<unknown>, item));
    case 'map':
      return new Map(
        [...(value as ReadonlyMap<string, unknown>)].map(
          ([key, item]) => [key, writeValue(type.element as TypeDesc<unknown>, item)] as const,
        ),
      );
    case 'record':
      return writeRecord(value as RecordInstance<object>);
    case 'converted':
      return fromPlainJson(type.converter?.toJson(value ?? null));
  }
}

/** Not-a-number and the infinities have no JSON number form; they are written as texts. */
function writeNumber(num: Num): JsonValue {
  if (Number.isNaN(num.value)) return 'NaN';
  if (num.value === Infinity) return 'INF';
  if (num.value === -Infinity) return '-INF';
  return num;
}

/** A record as a JSON object: the set fields in wire order; absent ones left out or null. */
export function writeRecord<V>(record: RecordInstance<V>): JsonObject {
  const type: RecordType<V> = record.$type;
  const values = record as unknown as Record<string, unknown>;
  const out = new Map<string, JsonValue>();
  for (const f of type.wireFields) {
    const value = values[f.name];
    // An absent field becomes null without conversion, except a converted one: its converter still
    // runs, on null, and may give a value of its own. The next line tests the result, so a set
    // value whose JSON is null is left out too unless the type writes absent fields.
    const json = value === undefined && f.type.kind !== 'converted' ? null : writeValue(f.type, value);
    if (json !== null || type.writeAbsentAsNull) out.set(f.key, json);
  }
  return out;
}
