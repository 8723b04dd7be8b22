/*
 * Compares, hashes and prints records by walking their field definitions instead of their own
 * keys. Equality and hash both follow the type's equality mode and equality fields, which keeps
 * the two in step; the text form goes through the declared fields instead. Nested records come
 * back here through their own equals and hashCode methods, or through recordText for text.
 */
import {
  ABSENT_HASH,
  hashAll,
  hashCombine,
  hashFinish,
  hashOfBool,
  hashOfDouble,
  hashOfString,
} from './hashing';
import { Num, realText } from './num';
import type { RecordMethods, RecordType, TypeDesc } from './record_contract';

interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/** Equality of field values: texts, numbers and truth values by value (not-a-number equals nothing). */
function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // The has test matters for an undefined item: get gives undefined for a missing key too, and
    // the two would pass as equal.
    for (const [key, item] of a) if (!b.has(key) || !valuesEqual(item, b.get(key))) return false;
    return true;
  }
  return a === b;
}

/** Hash of a field value; equal values give equal codes (an integer and an equal real alike). */
function valueHash(value: unknown): number {
  if (value === undefined || value === null) return ABSENT_HASH;
  if (isValueObject(value)) return value.hashCode();
  switch (typeof value) {
    case 'string':
      return hashOfString(value);
    case 'number':
      return hashOfDouble(value);
    case 'boolean':
      return hashOfBool(value);
  }
  if (Array.isArray(value)) return hashAll(value.map(valueHash));
  if (value instanceof Map) {
    // Order-free, as map equality is.
    let sum = 0;
    // Each entry is mixed on its own and then added, so insertion order does not change the sum;
    // >>> 0 wraps it to 32 bits, for example 4294967295 + 2 becomes 1.
    for (const [key, item] of value)
      sum = (sum + hashFinish(hashCombine(hashOfString(key), valueHash(item)))) >>> 0;
    return sum;
  }
  return hashOfString(String(value));
}

type AnyRecord = RecordMethods<object> & Record<string, unknown>;

export function recordsEqual(a: AnyRecord, b: unknown): boolean {
  // A record equals itself even when a double field holds not-a-number, which the field by field
  // comparison would reject.
  if (a === b) return true;
  const type = a.$type;
  if (type.equality === 'identity' || !type.is(b)) return false;
  const other = b as AnyRecord;
  return type.equalityFields.every((f) => valuesEqual(a[f.name], other[f.name]));
}

/** The Jenkins hash over the fields' codes in declaration order; computed on every call. */
export function recordHash(record: AnyRecord): number {
  const type = record.$type;
  if (type.equality === 'identity') return identityHash(record);
  return hashAll(type.equalityFields.map((f) => valueHash(record[f.name])));
}

/**
 * Records are frozen, so an identity code is kept beside them; the weak map does not keep a record
 * alive.
 */
const identityCodes = new WeakMap<object, number>();
let nextIdentityCode = 1;

function identityHash(record: object): number {
  let code = identityCodes.get(record);
  if (code === undefined) {
    // The code comes from a counter, not from the contents, and is stored so that later calls
    // return the same one.
    code = hashFinish(hashCombine(0, nextIdentityCode++));
    identityCodes.set(record, code);
  }
  return code;
}

/**
 * The text form: the name, " {", one line per set field ("name=value,") indented two blanks per
 * level, then "}" one level less. Sensitive fields show "***".
 */
export function recordText(record: AnyRecord, indent = 0): string {
  const type: RecordType<object> = record.$type;
  const inner = ' '.repeat(indent + 2);
  let text = `${type.name} {\n`;
  for (const f of type.fields) {
    const value = record[f.name];
    if (value === undefined) continue;
    // A sensitive field is masked before valueText is reached, so a record or list in it is hidden
    // whole. For a record nested at indent 0, the fields are indented by 4 and the closing brace
    // by 2.
    text += `${inner}${f.name}=${f.sensitive ? '***' : valueText(f.type, value, indent + 2)},\n`;
  }
  return `${text}${' '.repeat(indent)}}`;
}

function valueText(type: TypeDesc<unknown> | undefined, value: unknown, indent: number): string {
  if (typeof value === 'number') return type?.kind === 'double' ? realText(value) : String(value);
  if (value instanceof Num) return value.toString();
  if (Array.isArray(value))
    return `[${value.map((item) => valueText(type?.element, item, indent)).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(
      ([key, item]) => `${String(key)}: ${valueText(type?.element, item, indent)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  if (isRecord(value)) return recordText(value, indent);
  return String(value);
}

function isRecord(value: unknown): value is AnyRecord {
  // $type sits on the shared prototype, so an own-property test would miss it.
  return typeof value === 'object' && value !== null && '$type' in value;
}
