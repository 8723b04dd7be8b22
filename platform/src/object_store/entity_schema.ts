import { ObjectStoreError } from './object_store_error';

/**
 * Stored types: `int` (int64 as a safe integer), `string`, `bool`, and `date`
 * (a `Date` in memory, stored as its integer millisecond count since the epoch).
 */
export type EntityFieldType = 'int' | 'string' | 'bool' | 'date';

export interface EntityFieldSpec {
  readonly type: EntityFieldType;
  /** A nullable field is written only when it holds a value and reads back as null when absent. */
  readonly nullable?: boolean;
  /** No two objects of the box may hold the same value; only for `string` and `int` fields. */
  readonly unique?: boolean;
}

/** Keys of `T` whose values (null and undefined aside) are of type `V`. */
export type KeysOfType<T, V> = {
  [K in keyof T]-?: NonNullable<T[K]> extends V ? K : never;
}[keyof T] &
  string;

export interface EntitySchema<T extends object> {
  /** Name of the box; stored data is kept under it, so it must not change between releases. */
  readonly name: string;
  /** The object id: an integer field, 0 while the object is not stored. */
  readonly idField: KeysOfType<T, number>;
  /** Stored fields other than the id, in the order they are written. */
  readonly fields: Readonly<Partial<Record<keyof T & string, EntityFieldSpec>>>;
  /** Makes a blank object; the reader then sets every stored field and the id last. */
  readonly create: () => T;
}

/** Checks and returns an entity schema. */
export function defineEntity<T extends object>(schema: EntitySchema<T>): EntitySchema<T> {
  if (schema.name === '') throw new ObjectStoreError('An entity needs a box name');
  for (const [name, spec] of fieldEntries(schema)) {
    if (name === schema.idField) {
      throw new ObjectStoreError(`${schema.name}: the id field ${name} is not listed among the fields`);
    }
    if (spec.unique && spec.type !== 'string' && spec.type !== 'int') {
      throw new ObjectStoreError(`${schema.name}.${name}: only string and int fields can be unique`);
    }
  }
  return schema;
}

/** The schema's fields as [name, spec] pairs in declaration order. */
export function fieldEntries<T extends object>(schema: EntitySchema<T>): [string, EntityFieldSpec][] {
  const entries: [string, EntityFieldSpec][] = [];
  for (const [name, spec] of Object.entries(schema.fields)) {
    if (spec !== undefined) entries.push([name, spec as EntityFieldSpec]);
  }
  return entries;
}
