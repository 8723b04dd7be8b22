import type { JsonValue } from './json_value';
import type { FieldSpec, RecordInstance, RecordType, TypeDesc } from './record_contract';
import { RecordReadError } from './record_errors';
import { readValue } from './record_reader';
import { writeValue } from './record_writer';
import type { RecordProfile } from './record_profile';
import { memberProfile } from './record_profile';

type AnyRecordType = RecordType<object>;
type Declared<T> = TypeDesc<T> | FieldSpec<T>;

function descOf<T>(type: Declared<T> | RecordType<object>): TypeDesc<unknown> {
  return 'kind' in type ? (type as TypeDesc<unknown>) : (type.type as TypeDesc<unknown>);
}

/**
 * The records of one REST client, by name and by type, and reading and writing any declared
 * type through them. The records nested in the listed ones are taken in as well.
 */
export class RecordRegistry {
  readonly #byName = new Map<string, AnyRecordType>();
  readonly #types = new Set<AnyRecordType>();

  constructor(
    readonly name: string,
    records: readonly RecordType<object>[],
    /** For lists and values read or written outside any record. */
    readonly profile: RecordProfile = memberProfile,
  ) {
    for (const record of records) this.#add(record);
    Object.freeze(this);
  }

  #add(record: AnyRecordType): void {
    if (this.#types.has(record)) return;
    const known = this.#byName.get(record.name);
    if (known) throw new Error(`${this.name}: two different records are named ${record.name}`);
    this.#byName.set(record.name, record);
    this.#types.add(record);
    for (const f of record.fields) this.#addNested(f.type);
  }

  #addNested(type: TypeDesc<unknown>): void {
    if (type.kind === 'record' && type.record) this.#add(type.record());
    if (type.element) this.#addNested(type.element);
  }

  get records(): readonly AnyRecordType[] {
    return [...this.#types];
  }

  byName(name: string): AnyRecordType | undefined {
    return this.#byName.get(name);
  }

  has(type: RecordType<object>): boolean {
    return this.#types.has(type);
  }

  #check(type: TypeDesc<unknown>): void {
    if (type.kind === 'record' && type.record) {
      const record = type.record();
      if (!this.#types.has(record))
        throw new RecordReadError(`${this.name} has no serializer for ${record.name}`);
    }
    if (type.element) this.#check(type.element);
  }

  /** Reads a JSON value (tree or plain) as the declared type. */
  deserialize<V>(type: RecordType<V>, json: unknown): RecordInstance<V>;
  deserialize<T>(type: Declared<T>, json: unknown): T;
  deserialize(type: Declared<unknown> | RecordType<object>, json: unknown): unknown {
    const desc = descOf(type);
    this.#check(desc);
    return readValue(desc, json, this.profile);
  }

  /** Writes a value of the declared type as a JSON tree. */
  serialize<V>(type: RecordType<V>, value: RecordInstance<V>): JsonValue;
  serialize<T>(type: Declared<T>, value: T): JsonValue;
  serialize(type: Declared<unknown> | RecordType<object>, value: unknown): JsonValue {
    const desc = descOf(type);
    this.#check(desc);
    return writeValue(desc, value);
  }
}
