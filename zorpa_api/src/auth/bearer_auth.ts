import { isHttpScheme } from './auth';
import type { SecureEntry } from './auth';
import { TokenAuthInterceptor } from './token_auth';

/** Serves the "http" entries of the bearer scheme. */
export class BearerAuthInterceptor extends TokenAuthInterceptor {
  protected serves(entry: SecureEntry): boolean {
    return isHttpScheme(entry, 'bearer');
  }
}
