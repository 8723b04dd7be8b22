import type { SecureEntry } from './auth';
import { TokenAuthInterceptor } from './token_auth';

/** Serves the "oauth" and "oauth2" entries. */
export class OAuthInterceptor extends TokenAuthInterceptor {
  protected serves(entry: SecureEntry): boolean {
    return entry['type'] === 'oauth' || entry['type'] === 'oauth2';
  }
}
