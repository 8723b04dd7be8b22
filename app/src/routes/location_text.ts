import { refuseDotSegment } from '@varnel/platform';

/**
 * The text forms of a route location: path values as URI components, query pairs in the order
 * given, form-encoded, with no "?" when there is no pair.
 */

/**
 * A path value as one segment: letters, digits and - _ . ! ~ * ' ( ) stay; everything else in "%"
 * form. "." and ".." are refused (`PathSegmentError`), as no encoding keeps them from climbing the path.
 */
function encodePathValue(value: string): string {
  return refuseDotSegment(value, encodeURIComponent(value));
}

/** A query key or value: letters, digits and - . _ ~ stay; a space becomes "+"; the rest in "%" form. */
function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * A text percent-encoded once more inside a query value, as the web shop's search links carry
 * their keyword: letters, digits and - _ . ! ~ * ' ( ) stay; everything else in "%" form.
 */
export function encodePercentText(text: string): string {
  return encodeURIComponent(text);
}

/**
 * Undoes `encodePercentText`: "%" and two hexadecimal digits give one byte, every other character
 * stands for itself ("+" included), and the bytes are read as UTF-8. Undefined for a text in no such
 * form: a character outside ASCII, a "%" without two hexadecimal digits, bytes that are not UTF-8.
 */
export function decodePercentText(text: string): string | undefined {
  if ([...text].some((c) => c.charCodeAt(0) > 0x7f)) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Replaces each ":name" segment of the template with its encoded value. */
export function fillPathTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = values[segment.slice(1)];
      if (value === undefined) throw new Error(`No value for the path parameter "${segment}".`);
      return encodePathValue(value);
    })
    .join('/');
}

/** Appends the pairs as a query; a pair with an empty value is written as its key alone. */
export function withQuery(path: string, pairs: readonly (readonly [string, string])[]): string {
  if (pairs.length === 0) return path;
  const query = pairs
    .map(([key, value]) =>
      value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
  return `${path}?${query}`;
}

/** The kebab-case wire name of a field: awardImageUrl is "award-image-url". */
export function wireNameOf(field: string): string {
  return field.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
