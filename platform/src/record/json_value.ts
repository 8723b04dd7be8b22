import { Num } from './num';

/**
 * The JSON tree that records are read from and written to. Unlike `JSON.parse` output it keeps
 * whether a number was written as an integer or a real (`Num`), and the key order of every
 * object (a `Map`), including keys that look like array indexes.
 */
export type JsonValue = null | boolean | string | Num | readonly JsonValue[] | JsonObject;
export type JsonObject = ReadonlyMap<string, JsonValue>;

/**
 * Data as `JSON.stringify` writes it and `JSON.parse` gives it back: what the app keeps in a
 * browser storage (a page's extra, an action in doubt). It is not the records' tree above: a
 * number is a plain number, an object a plain object, so that it is stored and read with the
 * built-in JSON functions alone.
 */
export type PlainJson =
  null | boolean | number | string | readonly PlainJson[] | { readonly [key: string]: PlainJson };

/** The JSON kinds, as named in read failures. */
export type JsonKind = 'null' | 'boolean' | 'string' | 'number' | 'array' | 'object';

/**
 * Record readers accept the JSON tree and also plain `JSON.parse` values (objects, arrays,
 * numbers): a plain number reads as an integer when it is whole. This tells the two apart.
 */
export function jsonKindOf(value: unknown): JsonKind | undefined {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'string':
      return 'string';
    case 'number':
      return 'number';
    case 'object':
      if (value instanceof Num) return 'number';
      if (Array.isArray(value)) return 'array';
      if (value instanceof Map || isPlainObject(value)) return 'object';
      return undefined;
    default:
      return undefined;
  }
}

export function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The entries of a JSON object (tree or plain), in the object's order. */
export function jsonEntries(value: object): [string, unknown][] {
  return value instanceof Map ? [...(value as Map<string, unknown>).entries()] : Object.entries(value);
}

/** The same entries to go through once: a tree's own, not a copy of them. */
export function eachJsonEntry(value: object): Iterable<readonly [string, unknown]> {
  return value instanceof Map ? (value as Map<string, unknown>).entries() : Object.entries(value);
}

/** A plain or tree number as a `Num`. */
export function toNum(value: number | Num): Num {
  return value instanceof Num ? value : Num.of(value);
}

/** A short description of a JSON value for failure texts. */
export function describeJson(value: unknown): string {
  const kind = jsonKindOf(value);
  switch (kind) {
    case 'null':
      return 'null';
    case 'string':
      return `the text ${JSON.stringify(value).slice(0, 40)}`;
    case 'number':
      return `the number ${String(value)}`;
    case 'boolean':
      return `the boolean ${String(value)}`;
    case undefined:
      return `a non-JSON value`;
    default:
      return `a JSON ${kind}`;
  }
}
