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
 * type through them. The records nested in the listed ones are taken in as well, as they are first
 * looked for: a client's tables are not built before one of its calls reads or writes a record (two
 * different records of one name then fail that use, and every later one).
 */
export class RecordRegistry {
  readonly #byName = new Map<string, AnyRecordType>();
  readonly #types = new Set<AnyRecordType>();
  /** The records not taken in yet, the listed ones and those nested in them, depth first. */
  readonly #rest: Iterator<AnyRecordType>;
  #failure: unknown;

  constructor(
    readonly name: string,
    records: readonly RecordType<object>[],
    /** For lists and values read or written outside any record. */
    readonly profile: RecordProfile = memberProfile,
  ) {
    this.#rest = this.#taken(records.slice());
    Object.freeze(this);
  }

  *#taken(records: readonly AnyRecordType[]): Generator<AnyRecordType, void, undefined> {
    for (const record of records) yield* this.#add(record);
  }

  *#add(record: AnyRecordType): Generator<AnyRecordType, void, undefined> {
    if (this.#types.has(record)) return;
    const known = this.#byName.get(record.name);
    if (known) throw new Error(`${this.name}: two different records are named ${record.name}`);
    this.#byName.set(record.name, record);
    this.#types.add(record);
    yield record;
    for (const f of record.fields) yield* this.#addNested(f.type);
  }

  *#addNested(type: TypeDesc<unknown>): Generator<AnyRecordType, void, undefined> {
    if (type.kind === 'record' && type.record) yield* this.#add(type.record());
    if (type.element) yield* this.#addNested(type.element);
  }

  /** Takes in more records until `found` holds or every record is in. */
  #takeUntil(found: () => boolean): void {
    if (this.#failure !== undefined) throw this.#failure;
    try {
      while (!found() && !this.#rest.next().done);
    } catch (error) {
      this.#failure = error;
      throw error;
    }
  }

  get records(): readonly AnyRecordType[] {
    this.#takeUntil(() => false);
    return [...this.#types];
  }

  byName(name: string): AnyRecordType | undefined {
    this.#takeUntil(() => this.#byName.has(name));
    return this.#byName.get(name);
  }

  has(type: RecordType<object>): boolean {
    this.#takeUntil(() => this.#types.has(type));
    return this.#types.has(type);
  }

  #check(type: TypeDesc<unknown>): void {
    if (type.kind === 'record' && type.record) {
      const record = type.record();
      if (!this.has(record)) throw new RecordReadError(`${this.name} has no serializer for ${record.name}`);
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
