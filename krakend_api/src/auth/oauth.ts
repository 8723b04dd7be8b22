import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor } from './auth';
import { setFirstBearerToken } from './bearer_auth';

/** Answers the "oauth" and "oauth2" requirements with the tokens it holds, as bearer tokens. */
export class OAuthInterceptor extends AuthInterceptor {
  constructor(readonly tokens: Map<string, string> = new Map()) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const selected = this.getAuthInfo(options, (r) => r['type'] === 'oauth' || r['type'] === 'oauth2');
    setFirstBearerToken(options, selected, this.tokens);
    handler.next(options);
  }
}
