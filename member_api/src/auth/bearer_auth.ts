import type { SecureEntry } from '../api/secure_entry';
import { isHttpScheme } from './auth';
import { TokenAuthInterceptor } from './token_auth';

/** Serves the "http" entries of the bearer scheme. */
export class BearerAuthInterceptor extends TokenAuthInterceptor {
  protected serves(entry: SecureEntry): boolean {
    return isHttpScheme(entry, 'bearer');
  }
}
