/*
 * A subclass chooses the entries through `serves`; this base looks up their tokens by name and
 * passes the request on whether or not one was found.
 */
import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor } from './auth';
import type { SecureEntry } from './auth';

/** Sends "Authorization: Bearer <token>" for the first served entry that has a token. */
export abstract class TokenAuthInterceptor extends AuthInterceptor {
  constructor(readonly tokens: ReadonlyMap<string, string> = new Map()) {
    super();
  }

  protected abstract serves(entry: SecureEntry): boolean;

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    for (const entry of this.selectSecureEntries(options, (e) => this.serves(e))) {
      const token = this.tokens.get(entry['name'] ?? '');
      // An entry without a token does not end the search, so a later one can still supply it.
      if (token === undefined) continue;
      options.headers.set('Authorization', `Bearer ${token}`);
      break;
    }
    handler.next(options);
  }
}
