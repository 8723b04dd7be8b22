import { ulid } from 'ulid';

/**
 * A new ULID in its 26-character Crockford base-32 form: the time in milliseconds followed by 80
 * random bits from the platform's secure random source.
 */
export function newUlid(): string {
  return ulid();
}
