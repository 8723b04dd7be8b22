import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor } from './auth';

/** Puts the key of each "apiKey" entry that has one into the named query value or header. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  constructor(readonly apiKeys: ReadonlyMap<string, string> = new Map()) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    for (const entry of this.selectSecureEntries(options, (e) => e['type'] === 'apiKey')) {
      const key = this.apiKeys.get(entry['name'] ?? '');
      const keyName = entry['keyName'];
      if (key === undefined || keyName === undefined) continue;
      if (entry['where'] === 'query') options.queryParameters[keyName] = key;
      else options.headers.set(keyName, key);
    }
    handler.next(options);
  }
}
