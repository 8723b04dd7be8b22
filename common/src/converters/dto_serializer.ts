import { RecordReadError, toPlainJson } from '@varnel/platform';
import type { RecordInstance, RecordRegistry, RecordType } from '@varnel/platform';

/**
 * Turns records of a REST client into plain JSON maps keyed by wire key, and plain maps back
 * into records, through that client's registry. Domain entities read these maps with their
 * ordinary JSON readers.
 */
export class DTOSerializer {
  constructor(readonly serializers: RecordRegistry) {}

  /** The record's JSON form as plain maps, lists, texts, numbers and truth values. */
  toJson<V>(type: RecordType<V>, value: RecordInstance<V>): Record<string, unknown> {
    const plain = toPlainJson(this.serializers.serialize(type, value));
    if (typeof plain !== 'object' || plain === null || Array.isArray(plain)) {
      throw new TypeError(`${type.name} was not written as a JSON object`);
    }
    return plain as Record<string, unknown>;
  }

  /** Reads a JSON map (plain or JSON tree) as the record type. */
  fromJson<V>(type: RecordType<V>, json: unknown): RecordInstance<V> {
    const record = this.serializers.deserialize(type, json);
    if (!type.is(record)) throw new RecordReadError(`The map did not read as ${type.name}`, type.name);
    return record;
  }
}
