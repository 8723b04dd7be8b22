import { Num, isPlainObject, parseJson } from '@varnel/platform';

/**
 * A JSON object as a map of its entries, in order: a plain object (as `JSON.parse` gives it) or a
 * JSON tree object (`Map`). Anything else gives undefined.
 */
export function jsonMapOf(value: unknown): ReadonlyMap<string, unknown> | undefined {
  if (value instanceof Map) return value as ReadonlyMap<string, unknown>;
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && isPlainObject(value)) {
    return new Map(Object.entries(value));
  }
  return undefined;
}

/** A plain or tree number as a plain number; anything else gives undefined. */
export function jsonNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof Num) return value.value;
  return undefined;
}

/**
 * An answer body read as a JSON object: a plain object, a JSON tree object, or JSON text that
 * holds an object (clients that read answers as text keep 1 apart from 1.0 that way).
 */
export function bodyJsonMapOf(data: unknown): ReadonlyMap<string, unknown> | undefined {
  if (typeof data !== 'string') return jsonMapOf(data);
  try {
    return jsonMapOf(parseJson(data));
  } catch {
    return undefined;
  }
}
