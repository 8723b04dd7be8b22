export type PathValues = Readonly<Record<string, string | number>>;

/**
 * One path segment from an outside value: percent-encoded so that it cannot add segments, a
 * query or a fragment. Commas stay, as they join ids into one segment; "." and ".." are encoded
 * so that they cannot climb the path.
 */
export function encodePathSegment(value: string): string {
  const encoded = encodeURIComponent(value).replace(/%2C/gi, ',');
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** Fills each "{name}" of the path template with its value as one encoded segment. */
export function expandPath(template: string, values: PathValues = {}): string {
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new TypeError(`The path ${template} needs a value for {${name}}`);
    return encodePathSegment(String(value));
  });
}
