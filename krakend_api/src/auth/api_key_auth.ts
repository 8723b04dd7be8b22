import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor, requirementValue } from './auth';

/** Puts the key of each "apiKey" requirement whose scheme it knows into the header or query it names. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  constructor(readonly apiKeys: Map<string, string> = new Map()) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    for (const requirement of this.getAuthInfo(options, (r) => r['type'] === 'apiKey')) {
      const name = requirementValue(requirement, 'name');
      const keyName = requirementValue(requirement, 'keyName');
      const where = requirementValue(requirement, 'where');
      const key = this.apiKeys.get(name);
      if (key === undefined) continue;
      if (where === 'query') options.queryParameters[keyName] = key;
      else options.headers.set(keyName, key);
    }
    handler.next(options);
  }
}
