import type { EntitySchema, EntityFieldSpec } from './entity_schema';
import { fieldEntries } from './entity_schema';
import { ObjectStoreError } from './object_store_error';

export type StoredValue = string | number | boolean;
/** One object as it is kept: field name to value; null fields are left out. */
export type StoredRecord = Readonly<Record<string, StoredValue>>;

/** Reads and writes the fields of an entity by name. */
type FieldBag = Record<string, unknown>;

export function readId<T extends object>(schema: EntitySchema<T>, object: T): number {
  const id = (object as FieldBag)[schema.idField];
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
    throw new ObjectStoreError(`${schema.name}: the id must be a non-negative integer, got ${String(id)}`);
  }
  return id;
}

export function writeId<T extends object>(schema: EntitySchema<T>, object: T, id: number): void {
  (object as FieldBag)[schema.idField] = id;
}

/** Turns an object into its stored record (without the id, which keys the record). */
export function encodeEntity<T extends object>(schema: EntitySchema<T>, object: T): StoredRecord {
  const record: Record<string, StoredValue> = {};
  for (const [name, spec] of fieldEntries(schema)) {
    const value = (object as FieldBag)[name];
    if (value === null || value === undefined) {
      if (!spec.nullable) throw new ObjectStoreError(`${schema.name}.${name} must hold a value`);
      continue;
    }
    record[name] = encodeValue(schema.name, name, spec, value);
  }
  return record;
}

function encodeValue(box: string, name: string, spec: EntityFieldSpec, value: unknown): StoredValue {
  switch (spec.type) {
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      break;
  }
  throw new ObjectStoreError(`${box}.${name} must be ${describe(spec)}, got ${typeof value}`);
}

function describe(spec: EntityFieldSpec): string {
  return spec.type === 'int' ? 'an integer' : spec.type === 'date' ? 'a valid Date' : `a ${spec.type}`;
}

/**
 * Builds an object from its record. A field that is missing (or of the wrong type, as from an older
 * release) reads as its default: null when nullable, else 0, "", false or the instant 0.
 */
export function decodeEntity<T extends object>(schema: EntitySchema<T>, id: number, record: StoredRecord): T {
  const object = schema.create();
  const bag = object as FieldBag;
  for (const [name, spec] of fieldEntries(schema)) {
    bag[name] = decodeValue(spec, record[name]);
  }
  bag[schema.idField] = id;
  return object;
}

/** The in-memory value of a stored one, for comparisons in queries. */
export function decodeValue(spec: EntityFieldSpec, value: StoredValue | undefined): unknown {
  switch (spec.type) {
    case 'int':
      if (typeof value === 'number') return value;
      return spec.nullable ? null : 0;
    case 'string':
      if (typeof value === 'string') return value;
      return spec.nullable ? null : '';
    case 'bool':
      if (typeof value === 'boolean') return value;
      return spec.nullable ? null : false;
    case 'date':
      if (typeof value === 'number') return new Date(value);
      return spec.nullable ? null : new Date(0);
  }
}
