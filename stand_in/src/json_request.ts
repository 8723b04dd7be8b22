import type { Context } from 'hono';

export type JsonMap = Readonly<Record<string, unknown>>;

/** The request's JSON object body, or an empty map when it has none or it is not an object. */
export async function jsonBodyOf(c: Context): Promise<JsonMap> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonMap) : {};
  } catch {
    return {};
  }
}

/** A non-empty text field of a request body, or undefined. */
export function textOf(body: JsonMap, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
