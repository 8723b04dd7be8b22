import type { EnumType } from './enum_type';
import type { JsonConverter } from './json_converter';
import type { JsonObject } from './json_value';
import type { RecordProfile } from './record_profile';

export type TypeKind =
  | 'string'
  | 'int'
  | 'num'
  | 'double'
  | 'bool'
  | 'date'
  | 'dateTime'
  | 'enum'
  | 'record'
  | 'list'
  | 'map'
  | 'converted';

/** A declared type: what a JSON value is read as and a value written from. `T` is its value. */
export interface TypeDesc<T> {
  readonly kind: TypeKind;
  /** List and map: the element (map value) type. */
  readonly element?: TypeDesc<unknown>;
  /** Record: the record type, behind a thunk so that records may refer to each other. */
  readonly record?: () => RecordType<object>;
  readonly enumType?: EnumType<string>;
  readonly converter?: JsonConverter<unknown>;
  /** Type-level only: never set. */
  readonly __value?: T;
}

/** One row of a record's field table as declared; the field's name is its key in the table. */
export interface FieldSpec<T, R extends boolean = boolean> {
  readonly type: TypeDesc<T>;
  /** The JSON key, letter for letter; the field name when not given. */
  readonly key: string | undefined;
  /** `build` fails while the field is unset; the writer always writes it. */
  readonly required: R;
  /** Array-form records only: a null leaves the field absent instead of failing. */
  readonly nullable: boolean;
  /** Shown as "***" in the text form. */
  readonly sensitive: boolean;
  /** The preset of a new builder: a record read without the key carries it. */
  readonly default: T | undefined;
}

/** A field table as declared: field name to field spec, in declaration order. */
export type FieldsShape = { readonly [name: string]: FieldSpec<unknown, boolean> };

/** The values of a field table: required fields always hold a value, others may be absent. */
export type ValuesOf<F extends FieldsShape> = {
  readonly [K in keyof F]: F[K] extends FieldSpec<infer T, infer R>
    ? R extends true
      ? T
      : T | undefined
    : never;
};

/** One row of a record's field table, resolved. */
export interface FieldDef {
  readonly name: string;
  readonly key: string;
  readonly type: TypeDesc<unknown>;
  readonly required: boolean;
  readonly nullable: boolean;
  readonly sensitive: boolean;
  readonly default: unknown;
}

/** What every record offers besides its fields. */
export interface RecordMethods<V> {
  readonly $type: RecordType<V>;
  /** A builder that stands for this record until a field is touched. */
  toBuilder(): RecordBuilder<V>;
  /** A copy changed by `update`; this record itself when `update` changes nothing. */
  rebuild(update: (builder: RecordBuilder<V>) => void): RecordInstance<V>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toJson(): JsonObject;
}

/** A record: its field values (absent ones undefined) and the record methods; frozen. */
export type RecordInstance<V> = Readonly<V> & RecordMethods<V>;

/** The record of a record type: `type RspToken = RecordOf<typeof RspToken>`. */
export type RecordOf<R> = R extends RecordType<infer V> ? RecordInstance<V> : never;

/** Values to make a record from; unset fields may be left out. */
export type RecordInput<V> = { readonly [K in keyof V]?: V[K] | undefined };

type Inner<T> = T extends { readonly $type: RecordType<infer X> } ? X : never;
type RecordKeys<V> = { [K in keyof V]-?: [Inner<NonNullable<V[K]>>] extends [never] ? never : K }[keyof V];
type ListKeys<V> = { [K in keyof V]-?: NonNullable<V[K]> extends readonly unknown[] ? K : never }[keyof V];
type MapKeys<V> = {
  [K in keyof V]-?: NonNullable<V[K]> extends ReadonlyMap<string, unknown> ? K : never;
}[keyof V];
type ElementOf<T> = T extends readonly (infer E)[] ? E : never;
type MapValueOf<T> = T extends ReadonlyMap<string, infer E> ? E : never;

/**
 * The mutable builder of a record. It copies nothing until a field is touched; `build` of an
 * untouched builder gives back the record it stands for, the same instance.
 */
export interface RecordBuilder<V> {
  get<K extends keyof V & string>(name: K): V[K];
  set<K extends keyof V & string>(name: K, value: V[K] | undefined): this;
  /** The builder of a record field, created empty when the field is unset. */
  nested<K extends RecordKeys<V> & string>(name: K): RecordBuilder<Inner<NonNullable<V[K]>>>;
  /** The builder of a list field, created empty when the field is unset. */
  list<K extends ListKeys<V> & string>(name: K): ListBuilder<ElementOf<NonNullable<V[K]>>>;
  /** The builder of a map field, created empty when the field is unset. */
  map<K extends MapKeys<V> & string>(name: K): MapBuilder<MapValueOf<NonNullable<V[K]>>>;
  /** From now on the builder stands for `record`. */
  replace(record: RecordInstance<V>): this;
  build(): RecordInstance<V>;
}

/** Builds an immutable list; shares the list it was given until it is changed. */
export interface ListBuilder<E> {
  readonly length: number;
  get(index: number): E | undefined;
  set(index: number, value: E): this;
  add(value: E): this;
  addAll(values: Iterable<E>): this;
  removeAt(index: number): this;
  replace(values: Iterable<E>): this;
  clear(): this;
  build(): readonly E[];
}

/** Builds an immutable map; shares the map it was given until it is changed. */
export interface MapBuilder<E> {
  readonly size: number;
  get(key: string): E | undefined;
  set(key: string, value: E): this;
  remove(key: string): this;
  replace(entries: Iterable<readonly [string, E]>): this;
  clear(): this;
  build(): ReadonlyMap<string, E>;
}

/** How a record writes and compares, besides its profile's defaults. */
export interface RecordOptions<F extends FieldsShape> {
  readonly profile?: RecordProfile;
  /** The order of the written keys when it differs from the declaration order. */
  readonly wireOrder?: readonly (keyof F & string)[];
  /** Absent fields left out ("omit") or written as JSON null ("null"). */
  readonly writeAbsent?: 'omit' | 'null';
  /** "identity": a record equals only itself. */
  readonly equality?: 'value' | 'identity';
  /** The fields that equality and hash look at, when not all of them. */
  readonly equalityFields?: readonly (keyof F & string)[];
}

/** A declared record type: its field table and what decodes, encodes and builds its records. */
export interface RecordType<V> {
  readonly name: string;
  readonly profile: RecordProfile;
  /** The field table in declaration order. */
  readonly fields: readonly FieldDef[];
  /** The fields in the order their keys are written. */
  readonly wireFields: readonly FieldDef[];
  readonly writeAbsentAsNull: boolean;
  readonly equality: 'value' | 'identity';
  readonly equalityFields: readonly FieldDef[];
  /** The declared type of this record, for lists, maps and the registry. */
  readonly type: TypeDesc<RecordInstance<V>>;
  field(name: string): FieldDef | undefined;
  fieldByKey(key: string): FieldDef | undefined;
  /** A new builder holding only the fields' presets. */
  builder(): RecordBuilder<V>;
  /** A record of the given values, through a builder (so required fields are checked). */
  create(values?: RecordInput<V>): RecordInstance<V>;
  /** Reads a JSON object (JSON tree or plain `JSON.parse` value). */
  fromJson(json: unknown): RecordInstance<V>;
  toJson(record: RecordInstance<V>): JsonObject;
  is(value: unknown): value is RecordInstance<V>;
}
