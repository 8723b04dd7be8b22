import { HttpInterceptor } from '@varnel/platform/http';
import type { RequestOptions } from '@varnel/platform/http';
import type { SecureEntry } from '../api/secure_entry';

function isTextMap(value: unknown): value is SecureEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string');
}

/** The base of the credential steps: each serves the secure entries of its own kind. */
export abstract class AuthInterceptor extends HttpInterceptor {
  /** The request's secure entries that pass the test, in their order; none without "secure". */
  selectSecureEntries(options: RequestOptions, test: (entry: SecureEntry) => boolean): SecureEntry[] {
    if (!('secure' in options.extras)) return [];
    const entries: unknown = options.extras['secure'];
    if (!Array.isArray(entries) || !entries.every(isTextMap)) {
      throw new TypeError('The "secure" extra must be a list of text maps');
    }
    return entries.filter(test);
  }
}

/** A required text of a secure entry. */
export function entryText(entry: SecureEntry, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new TypeError(`The secure entry has no "${key}"`);
  return value;
}

/** Whether an "http" entry names the scheme. */
export function isHttpScheme(entry: SecureEntry, scheme: string): boolean {
  return entry['type'] === 'http' && entry['scheme']?.toLowerCase() === scheme;
}
