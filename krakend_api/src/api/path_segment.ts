import { refuseDotSegment } from '@varnel/platform/http';

const hex = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/**
 * A value as one path segment: every UTF-8 byte that is not an unreserved character of RFC 3986
 * is written as "%" and two hexadecimal digits (so "/" stays inside the segment as "%2F"). "."
 * and ".." are refused (`PathSegmentError`): no encoding keeps them from climbing the path.
 */
export function encodePathSegment(value: string): string {
  let text = '';
  for (const byte of new TextEncoder().encode(value)) {
    text += isUnreserved(byte) ? String.fromCharCode(byte) : `%${hex[byte >> 4]}${hex[byte & 15]}`;
  }
  return refuseDotSegment(value, text);
}

/** The path template with every "{name}" replaced by its value, encoded as one segment. */
export function expandPath(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{([^}]+)\}/g, (placeholder, name: string) => {
    const value = values[name];
    if (value === undefined) throw new TypeError(`No value for ${placeholder}`);
    return encodePathSegment(value);
  });
}
