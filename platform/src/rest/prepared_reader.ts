import type { RecordType } from '../record';

/**
 * A record type whose `fromJson` first reshapes the JSON (fallback keys, keys read by prefix);
 * everything else is the record type's own.
 */
export function withPreparedJson<V>(type: RecordType<V>, prepare: (json: unknown) => unknown): RecordType<V> {
  const fromJson = (json: unknown) => type.fromJson(prepare(json));
  return new Proxy(type, {
    get(target, property) {
      if (property === 'fromJson') return fromJson;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/** A JSON object (tree or plain) as an ordered map, or undefined for anything else. */
export function objectEntriesOf(json: unknown): Map<string, unknown> | undefined {
  if (json instanceof Map) return new Map(json as Map<string, unknown>);
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
    return new Map(Object.entries(json as Record<string, unknown>));
  }
  return undefined;
}

/**
 * Reads each fallback key only where its primary key is missing or null: the JSON gets the
 * fallback's value under the primary key.
 */
export function withFallbackKeys(pairs: readonly (readonly [primary: string, fallback: string])[]) {
  return (json: unknown): unknown => {
    const entries = objectEntriesOf(json);
    if (entries === undefined) return json;
    for (const [primary, fallback] of pairs) {
      const value = entries.get(primary);
      if ((value === undefined || value === null) && entries.has(fallback))
        entries.set(primary, entries.get(fallback));
    }
    return entries;
  };
}
