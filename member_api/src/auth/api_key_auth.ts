import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor, entryText } from './auth';

/** Puts the API key of each "apiKey" entry found in its map into the named header or query field. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  constructor(readonly apiKeys: ReadonlyMap<string, string> = new Map()) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    for (const entry of this.selectSecureEntries(options, (e) => e['type'] === 'apiKey')) {
      const name = entryText(entry, 'name');
      const keyName = entryText(entry, 'keyName');
      const where = entryText(entry, 'where');
      const key = this.apiKeys.get(name);
      if (key === undefined) continue;
      if (where === 'query') options.queryParameters[keyName] = key;
      else options.headers.set(keyName, key);
    }
    handler.next(options);
  }
}
