import { HttpInterceptor } from '@varnel/platform/http';
import type { RequestOptions } from '@varnel/platform/http';

/** One security entry of a request: "type", "name", "scheme", "keyName", "where". */
export type SecureEntry = Readonly<Record<string, string>>;

function isTextMap(value: unknown): value is SecureEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string');
}

/** The base of the credential steps: each serves the security entries of its own kind. */
export abstract class AuthInterceptor extends HttpInterceptor {
  /** The request's entries (its extra "secure") that pass the test, in order; none without it. */
  selectSecureEntries(options: RequestOptions, test: (entry: SecureEntry) => boolean): SecureEntry[] {
    const entries: unknown = options.extras['secure'];
    if (!Array.isArray(entries)) return [];
    return entries.filter(isTextMap).filter(test);
  }
}

export function isHttpScheme(entry: SecureEntry, scheme: string): boolean {
  return entry['type'] === 'http' && entry['scheme']?.toLowerCase() === scheme;
}
