import type { StoredRecord } from './entity_codec';
import { decodeEntity, encodeEntity, readId, writeId } from './entity_codec';
import type { EntitySchema } from './entity_schema';
import { fieldEntries } from './entity_schema';
import { ObjectStoreError, UniqueViolationError } from './object_store_error';
import { QueryBuilder } from './query';
import type { StoreAccess } from './store_access';

/** The objects of one entity in a store. Every operation runs in (or joins) a transaction. */
export class Box<T extends object> {
  readonly schema: EntitySchema<T>;
  private readonly store: StoreAccess;
  private readonly uniqueFields: string[];

  constructor(schema: EntitySchema<T>, store: StoreAccess) {
    this.schema = schema;
    this.store = store;
    this.uniqueFields = fieldEntries(schema)
      .filter(([, spec]) => spec.unique)
      .map(([name]) => name);
  }

  /**
   * Stores an object and returns its id. An object with id 0 is inserted under a new id, which is
   * also written into the object; any other id replaces the object stored under it.
   */
  put(object: T): number {
    return this.store.write(() => this.putOne(object));
  }

  /** Stores several objects in one transaction: all of them, or none when one fails. */
  putMany(objects: readonly T[]): number[] {
    return this.store.write(() => objects.map((object) => this.putOne(object)));
  }

  /** The object stored under `id`, or null. */
  get(id: number): T | null {
    return this.store.read(() => {
      const record = this.store.peek(this.schema.name)?.rows.get(id);
      return record === undefined ? null : decodeEntity(this.schema, id, record);
    });
  }

  /** Every object in ascending id order. */
  getAll(): T[] {
    return this.store.read(() => this.rows().map(([id, record]) => decodeEntity(this.schema, id, record)));
  }

  contains(id: number): boolean {
    return this.store.read(() => this.store.peek(this.schema.name)?.rows.has(id) ?? false);
  }

  count(): number {
    return this.store.read(() => this.store.peek(this.schema.name)?.rows.size ?? 0);
  }

  /** Removes the object stored under `id`; false when there was none. */
  remove(id: number): boolean {
    return this.store.write(() => {
      if (!this.store.peek(this.schema.name)?.rows.has(id)) return false;
      return this.store.change(this.schema.name).rows.delete(id);
    });
  }

  /** Removes the objects stored under `ids` and returns how many there were. */
  removeMany(ids: readonly number[]): number {
    return this.store.write(() => ids.reduce((removed, id) => removed + (this.remove(id) ? 1 : 0), 0));
  }

  /** Removes every object and returns how many there were. */
  removeAll(): number {
    return this.store.write(() => {
      const count = this.count();
      if (count > 0) this.store.change(this.schema.name).rows.clear();
      return count;
    });
  }

  /** Starts a query over this box. */
  query(): QueryBuilder<T> {
    return new QueryBuilder(this.schema, {
      read: (fn) => this.store.read(fn),
      rows: () => this.rows(),
    });
  }

  /** The stored records in ascending id order. */
  private rows(): [number, StoredRecord][] {
    const data = this.store.peek(this.schema.name);
    if (data === undefined) return [];
    return [...data.rows].sort((a, b) => a[0] - b[0]);
  }

  private putOne(object: T): number {
    const given = readId(this.schema, object);
    const record = encodeEntity(this.schema, object);
    const data = this.store.change(this.schema.name);
    const id = given === 0 ? data.lastId + 1 : given;
    for (const field of this.uniqueFields) {
      const value = record[field];
      if (value === undefined) continue;
      for (const [otherId, other] of data.rows) {
        if (otherId !== id && other[field] === value) throw new UniqueViolationError(this.schema.name, field);
      }
    }
    if (!Number.isSafeInteger(id)) throw new ObjectStoreError(`${this.schema.name}: ids are used up`);
    data.rows.set(id, record);
    data.lastId = Math.max(data.lastId, id);
    if (given === 0) {
      writeId(this.schema, object, id);
      this.store.onRollback(() => writeId(this.schema, object, 0));
    }
    return id;
  }
}
