/*
 * Holds the token search for steps that write the same header; a subclass decides through `serves`
 * which entries count.
 */
import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor } from './auth';
import type { SecureEntry } from '../api/secure_entry';

/** Sets "Authorization: Bearer" from the token of the first entry of its kind found in its map. */
export abstract class TokenAuthInterceptor extends AuthInterceptor {
  constructor(readonly tokens: ReadonlyMap<string, string> = new Map()) {
    super();
  }

  protected abstract serves(entry: SecureEntry): boolean;

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    let token: string | undefined;
    // An entry without a name, or with a name the map lacks, leaves the token undefined and the
    // next one is tried; the break keeps a later entry from replacing a found token.
    for (const entry of this.selectSecureEntries(options, (e) => this.serves(e))) {
      const name = entry['name'];
      token = name === undefined ? undefined : this.tokens.get(name);
      if (token !== undefined) break;
    }
    if (token !== undefined) options.headers.set('Authorization', `Bearer ${token}`);
    handler.next(options);
  }
}
