export type PathValues = Readonly<Record<string, string | number>>;

/**
 * A path value that cannot be sent as one segment: "." and "..", which URL parsers take as a
 * step within the path whatever their encoding ("%2E%2E" too). Nothing is sent.
 */
export class PathSegmentError extends Error {
  constructor(readonly value: string) {
    super(`The path value ${JSON.stringify(value)} cannot be one path segment`);
    this.name = 'PathSegmentError';
  }
}

/** The encoded segment as it is, unless it would read as a dot segment. */
export function refuseDotSegment(value: string, encoded: string): string {
  if (encoded === '.' || encoded === '..') throw new PathSegmentError(value);
  return encoded;
}

/**
 * One path segment from an outside value: percent-encoded so that it cannot add segments, a
 * query or a fragment. Commas stay, as they join ids into one segment; "." and ".." are refused,
 * as no encoding keeps them from climbing the path.
 */
export function encodePathSegment(value: string): string {
  return refuseDotSegment(value, encodeURIComponent(value).replace(/%2C/gi, ','));
}

/** Fills each "{name}" of the path template with its value as one encoded segment. */
export function expandPath(template: string, values: PathValues = {}): string {
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new TypeError(`The path ${template} needs a value for {${name}}`);
    return encodePathSegment(String(value));
  });
}
