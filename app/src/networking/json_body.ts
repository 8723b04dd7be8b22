import { bodyJsonMapOf, jsonMapOf } from '@varnel/common';

/** An answer body read as a JSON object (plain, JSON tree, or JSON text holding an object). */
export const bodyMapOf = bodyJsonMapOf;

/** The "ro" envelope of an answer body, as a map, or undefined. */
export function roMapOf(data: unknown): ReadonlyMap<string, unknown> | undefined {
  return jsonMapOf(bodyMapOf(data)?.get('ro'));
}

/** The path of a request URL; the raw text when it does not parse as a URL. */
export function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}
