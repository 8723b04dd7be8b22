/**
 * Value records: immutable REST records declared once as a field table.
 *
 * One declaration per record, in a file of its own named after it in snake case
 * (`rsp_token.ts` for `RspToken`). The table gives each field's name, type and flags; it drives
 * reading JSON, writing JSON, equality, hash, the text form and the builder:
 *
 *     import { field } from '@varnel/platform';
 *     import type { RecordOf } from '@varnel/platform';
 *     import { defineRecord } from './define_record'; // the client's definer, bound to its profile
 *     import { Ro } from './ro';
 *     import { Token } from './token';
 *
 *     export const RspToken = defineRecord('RspToken', {
 *       data: field.record(() => Token),
 *       ro: field.record(() => Ro),
 *     });
 *     export type RspToken = RecordOf<typeof RspToken>;
 *
 * Field types: `field.string()`, `int()`, `num()` (keeps 1 vs 1.0 as a `Num`), `double()`,
 * `bool()`, `date()` (calendar `Date`), `dateTime()` (`DateTime`), `enum(E)` (see `defineEnum`),
 * `record(() => R)`, `list(field.x())`, `map(field.x())`, `converted(converter)`.
 * Options of every field: `key` (the JSON key when it differs from the field name, letter for
 * letter), `required`, `nullable`, `sensitive` (tokens, passwords, ID numbers, phone, e-mail,
 * birthday: shown as "***" in the text form), `default` (the preset of a new builder).
 * Record options: `profile`, `wireOrder`, `writeAbsent`, `equality`, `equalityFields`.
 *
 * Each REST client binds `createRecordDefiner(itsProfile)` once as its `defineRecord` and lists
 * its records in one `RecordRegistry`. A record that contains itself (directly or through
 * others) needs its values spelled out, to break the type cycle:
 *
 *     interface CategoryValues {
 *       readonly name: string | undefined;
 *       readonly children: readonly RecordInstance<CategoryValues>[] | undefined;
 *     }
 *     export const Category: RecordType<CategoryValues> = defineRecord('Category', {
 *       name: field.string(),
 *       children: field.list(field.record(() => Category)),
 *     });
 *
 * Records are frozen: every field is an own property, undefined when absent. Change one through
 * `record.rebuild((b) => b.set('code', 2))`, or build one with `RspToken.create({ ... })`.
 */
import { RecordBuilderImpl } from './record_builder';
import { readRecord } from './record_reader';
import { writeRecord } from './record_writer';
import { toPlainJson } from './json_codec';
import { recordHash, recordText, recordsEqual } from './value_ops';
import { INSTANTIATE } from './record_internal';
import type { RecordInternals } from './record_internal';
import type { JsonObject } from './json_value';
import type {
  FieldDef,
  FieldsShape,
  RecordBuilder,
  RecordInput,
  RecordInstance,
  RecordMethods,
  RecordOptions,
  RecordType,
  TypeDesc,
  ValuesOf,
} from './record_contract';
import { memberProfile } from './record_profile';
import type { RecordProfile } from './record_profile';

const RESERVED = new Set([
  '$type',
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'toString',
  'toJson',
  'toJSON',
]);

class RecordTypeImpl<V> implements RecordType<V>, RecordInternals {
  readonly fields: readonly FieldDef[];
  readonly wireFields: readonly FieldDef[];
  readonly equalityFields: readonly FieldDef[];
  readonly writeAbsentAsNull: boolean;
  readonly equality: 'value' | 'identity';
  readonly type: TypeDesc<RecordInstance<V>>;
  readonly #byName = new Map<string, FieldDef>();
  readonly #byKey = new Map<string, FieldDef>();
  readonly #proto: RecordMethods<V>;

  constructor(
    readonly name: string,
    shape: FieldsShape,
    options: RecordOptions<FieldsShape>,
    readonly profile: RecordProfile,
  ) {
    this.fields = Object.freeze(
      Object.entries(shape).map(([fieldName, spec]) => {
        if (RESERVED.has(fieldName) || fieldName in Object.prototype) {
          throw new Error(`${name}: "${fieldName}" cannot be a field name`);
        }
        const def: FieldDef = Object.freeze({
          name: fieldName,
          key: spec.key ?? fieldName,
          type: spec.type as TypeDesc<unknown>,
          required: spec.required,
          nullable: spec.nullable,
          sensitive: spec.sensitive,
          default: spec.default,
        });
        if (this.#byKey.has(def.key)) throw new Error(`${name}: the JSON key "${def.key}" is used twice`);
        this.#byName.set(fieldName, def);
        this.#byKey.set(def.key, def);
        return def;
      }),
    );
    this.wireFields = this.#pick(options.wireOrder, 'wireOrder', true);
    this.equalityFields = this.#pick(options.equalityFields, 'equalityFields', false);
    this.writeAbsentAsNull =
      (options.writeAbsent ?? (profile.writeAbsentAsNull ? 'null' : 'omit')) === 'null';
    this.equality = options.equality ?? 'value';
    this.type = Object.freeze({ kind: 'record', record: () => this as RecordType<object> });
    this.#proto = this.#makeProto();
    Object.freeze(this);
  }

  #pick(names: readonly string[] | undefined, option: string, complete: boolean): readonly FieldDef[] {
    if (!names) return this.fields;
    const picked = names.map((n) => {
      const f = this.#byName.get(n);
      if (!f) throw new Error(`${this.name}: ${option} names the unknown field "${n}"`);
      return f;
    });
    if (new Set(picked).size !== picked.length || (complete && picked.length !== this.fields.length)) {
      throw new Error(`${this.name}: ${option} must name ${complete ? 'every field' : 'fields'} once`);
    }
    return Object.freeze(picked);
  }

  #makeProto(): RecordMethods<V> {
    const type = this as RecordType<V>;
    type Self = RecordInstance<V> & Record<string, unknown>;
    const proto = {
      $type: type,
      toBuilder(this: RecordInstance<V>): RecordBuilder<V> {
        return new RecordBuilderImpl(type, this);
      },
      rebuild(this: RecordInstance<V>, update: (builder: RecordBuilder<V>) => void): RecordInstance<V> {
        const builder = this.toBuilder();
        update(builder);
        return builder.build();
      },
      equals(this: Self, other: unknown): boolean {
        return recordsEqual(this, other);
      },
      hashCode(this: Self): number {
        return recordHash(this);
      },
      toString(this: Self): string {
        return recordText(this);
      },
      toJson(this: RecordInstance<V>): JsonObject {
        return writeRecord(this);
      },
      /** `JSON.stringify` of a record gives its JSON form. */
      toJSON(this: RecordInstance<V>): unknown {
        return toPlainJson(writeRecord(this));
      },
      /** Node's console shows the text form, so sensitive fields stay hidden there too. */
      [Symbol.for('nodejs.util.inspect.custom')](this: Self): string {
        return recordText(this);
      },
    };
    return Object.freeze(proto);
  }

  [INSTANTIATE](values: ReadonlyMap<string, unknown>): object {
    const record = Object.create(this.#proto) as Record<string, unknown>;
    for (const f of this.fields) record[f.name] = values.get(f.name);
    return Object.freeze(record);
  }

  field(name: string): FieldDef | undefined {
    return this.#byName.get(name);
  }

  fieldByKey(key: string): FieldDef | undefined {
    return this.#byKey.get(key);
  }

  builder(): RecordBuilder<V> {
    return new RecordBuilderImpl<V>(this);
  }

  create(values: RecordInput<V> = {}): RecordInstance<V> {
    const builder = this.builder();
    for (const [name, value] of Object.entries(values)) {
      builder.set(name as keyof V & string, value as V[keyof V & string]);
    }
    return builder.build();
  }

  fromJson(json: unknown): RecordInstance<V> {
    return readRecord(this, json);
  }

  toJson(record: RecordInstance<V>): JsonObject {
    if (!this.is(record)) throw new TypeError(`Not a ${this.name}`);
    return writeRecord(record);
  }

  is(value: unknown): value is RecordInstance<V> {
    return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === this.#proto;
  }
}

/** Declares a record type from its field table; see the top of this file. */
export function defineRecord<F extends FieldsShape>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordType<ValuesOf<F>> {
  return new RecordTypeImpl<ValuesOf<F>>(
    name,
    fields,
    options as RecordOptions<FieldsShape>,
    options.profile ?? memberProfile,
  );
}

export type RecordDefiner = <F extends FieldsShape>(
  name: string,
  fields: F,
  options?: Omit<RecordOptions<F>, 'profile'>,
) => RecordType<ValuesOf<F>>;

/** A `defineRecord` bound to one client's profile. */
export function createRecordDefiner(profile: RecordProfile): RecordDefiner {
  return (name, fields, options = {}) => defineRecord(name, fields, { ...options, profile });
}
