/**
 * Compares and hashes the values that records list for their equality, recursing through lists,
 * sets, maps and plain objects. Both functions try the kinds of value in a matching order, and a
 * value's own equals or hashCode comes before the built-in rules. A change to how one kind
 * compares needs the matching change in its hash, or equal values could hash apart.
 */
interface WithEquals {
  equals(other: unknown): boolean;
}

interface WithHashCode {
  hashCode(): number;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as WithEquals).equals === 'function';
}

function hasHashCode(value: unknown): value is WithHashCode {
  return (
    typeof value === 'object' && value !== null && typeof (value as WithHashCode).hashCode === 'function'
  );
}

/**
 * Equality of two entries of an equality list: values that define `equals` decide for
 * themselves; lists compare element by element in order, sets and maps element by element
 * regardless of order, dates by instant, plain objects key by key; other objects by identity.
 */
export function entriesEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, which === would not, and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => entriesEqual(item, b[i]));
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const others = [...b];
    // Searching by entriesEqual instead of Set.has lets lists or records inside a set match by
    // content, at a cost that grows with the square of the size.
    return [...a].every((item) => others.some((other) => entriesEqual(item, other)));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      // The has check tells a missing key from one that holds undefined. Keys go through the map's
      // own lookup, so an object used as a key matches only as the same instance.
      if (!b.has(key) || !entriesEqual(item, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && entriesEqual(a[key], b[key]))
    );
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  // Class instances have another prototype and so fall through to identity.
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Multiplying between steps makes the result depend on order, and >>> 0 keeps it an unsigned
 * 32-bit number.
 */
const combine = (hash: number, value: number) => (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) >>> 0;

function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

/** A hash that agrees with `entriesEqual`: equal entries hash alike. */
export function entryHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (hasHashCode(value)) return value.hashCode() >>> 0;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, entryHash(item)), 17);
  if (value instanceof Set) {
    let sum = 0;
    // A sum does not depend on order, so {atm, wifi} and {wifi, atm} hash alike.
    for (const item of value) sum = (sum + entryHash(item)) >>> 0;
    return sum;
  }
  if (value instanceof Map) {
    let sum = 0;
    for (const [key, item] of value) sum = (sum + combine(entryHash(key), entryHash(item))) >>> 0;
    return sum;
  }
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (isPlainObject(value)) {
    let sum = 0;
    for (const [key, item] of Object.entries(value))
      sum = (sum + combine(textHash(key), entryHash(item))) >>> 0;
    return sum;
  }
  // Such objects are equal only when identical, so the class name is enough for a consistent hash.
  if (typeof value === 'object') return textHash((value as object).constructor?.name ?? 'Object');
  // The type prefix separates 1 ("number:1") from '1' ("string:1").
  return textHash(`${typeof value}:${String(value)}`);
}
