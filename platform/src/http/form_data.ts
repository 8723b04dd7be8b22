function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * A multipart form from a map, in the map's order: a text as it is, a Blob as a file, a list as
 * one field per element, any other value in its text form (maps and lists inside lists as JSON);
 * an absent value (null or undefined) adds no field.
 */
export function toFormData(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const element of values) {
      if (element === null || element === undefined) continue;
      if (element instanceof Blob) form.append(name, element);
      else form.append(name, fieldText(element));
    }
  }
  return form;
}
