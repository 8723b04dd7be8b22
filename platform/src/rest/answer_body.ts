import { JsonSyntaxError, parseJson } from '../record';

/**
 * An answer's body as a JSON tree: text is parsed here (so that 3.0 stays a real and key order
 * is kept), a value an interceptor already unwrapped passes as it is. Undefined means no body.
 * Text that is not JSON stays text, so that a record read of it fails as a wrong kind.
 */
export function answerBodyOf(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data !== 'string') return data;
  try {
    return parseJson(data);
  } catch (error) {
    if (error instanceof JsonSyntaxError) return data;
    throw error;
  }
}
