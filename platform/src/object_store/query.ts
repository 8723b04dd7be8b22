import type { StoredRecord } from './entity_codec';
import { decodeEntity, decodeValue } from './entity_codec';
import type { EntitySchema, EntityFieldSpec, KeysOfType } from './entity_schema';
import { ObjectStoreError } from './object_store_error';

type Condition =
  | { readonly kind: 'equal'; readonly field: string; readonly value: string }
  | { readonly kind: 'isNull'; readonly field: string; readonly spec: EntityFieldSpec };

interface Ordering {
  readonly field: string;
  readonly spec: EntityFieldSpec;
  readonly descending: boolean;
}

/** How a query reads its box. */
export interface QuerySource {
  read<R>(fn: () => R): R;
  /** The stored records in ascending id order. */
  rows(): [number, StoredRecord][];
}

/** Collects the conditions (all of which must hold) and the order of a query. */
export class QueryBuilder<T extends object> {
  private readonly schema: EntitySchema<T>;
  private readonly source: QuerySource;
  private readonly conditions: Condition[] = [];
  private ordering: Ordering | null = null;

  constructor(schema: EntitySchema<T>, source: QuerySource) {
    this.schema = schema;
    this.source = source;
  }

  /** The string field equals `value`, case-sensitively. */
  equal(field: KeysOfType<T, string>, value: string): this {
    const spec = this.spec(field);
    if (spec.type !== 'string')
      throw new ObjectStoreError(`${this.schema.name}.${field} is not a string field`);
    this.conditions.push({ kind: 'equal', field, value });
    return this;
  }

  /** The field holds no value (never true of a field that is not nullable). */
  isNull(field: keyof T & string): this {
    this.conditions.push({ kind: 'isNull', field, spec: this.spec(field) });
    return this;
  }

  /**
   * Orders the matches by one field (a later call replaces the order); ties and unordered queries
   * come in ascending id order. Null sorts below every value.
   */
  order(field: keyof T & string, options: { readonly descending?: boolean } = {}): this {
    this.ordering = { field, spec: this.spec(field), descending: options.descending ?? false };
    return this;
  }

  build(): Query<T> {
    return new Query(this.schema, this.source, [...this.conditions], this.ordering);
  }

  private spec(field: string): EntityFieldSpec {
    const spec = (this.schema.fields as Readonly<Record<string, EntityFieldSpec | undefined>>)[field];
    if (spec === undefined) throw new ObjectStoreError(`${this.schema.name} has no stored field ${field}`);
    return spec;
  }
}

/** A built query; each call reads the box as it is at that moment. */
export class Query<T extends object> {
  private readonly schema: EntitySchema<T>;
  private readonly source: QuerySource;
  private readonly conditions: readonly Condition[];
  private readonly ordering: Ordering | null;

  constructor(
    schema: EntitySchema<T>,
    source: QuerySource,
    conditions: readonly Condition[],
    ordering: Ordering | null,
  ) {
    this.schema = schema;
    this.source = source;
    this.conditions = conditions;
    this.ordering = ordering;
  }

  find(): T[] {
    return this.source.read(() =>
      this.matches().map(([id, record]) => decodeEntity(this.schema, id, record)),
    );
  }

  /** The first match, or null when nothing matches. */
  findFirst(): T | null {
    return this.source.read(() => {
      const first = this.matches()[0];
      return first === undefined ? null : decodeEntity(this.schema, first[0], first[1]);
    });
  }

  findIds(): number[] {
    return this.source.read(() => this.matches().map(([id]) => id));
  }

  count(): number {
    return this.source.read(() => this.matches().length);
  }

  private matches(): [number, StoredRecord][] {
    const found = this.source.rows().filter(([, record]) => this.conditions.every((c) => holds(c, record)));
    const ordering = this.ordering;
    if (ordering === null) return found;
    const sign = ordering.descending ? -1 : 1;
    // Array.prototype.sort is stable, so equal keys keep ascending id order.
    return found.sort((a, b) => {
      const left = sortKey(ordering.spec, a[1][ordering.field]);
      const right = sortKey(ordering.spec, b[1][ordering.field]);
      return sign * compareKeys(left, right);
    });
  }
}

function holds(condition: Condition, record: StoredRecord): boolean {
  if (condition.kind === 'equal') return record[condition.field] === condition.value;
  return decodeValue(condition.spec, record[condition.field]) === null;
}

type SortKey = number | string | null;

function sortKey(spec: EntityFieldSpec, stored: StoredRecord[string] | undefined): SortKey {
  const value = decodeValue(spec, stored);
  if (value === null) return null;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value as number | string;
}

function compareKeys(a: SortKey, b: SortKey): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  return a < b ? -1 : 1;
}
