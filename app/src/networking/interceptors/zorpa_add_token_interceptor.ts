import { QueuedHttpInterceptor, isPlainMap } from '@varnel/platform/http';
import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import type { SessionProvider } from '../session/session_provider';

export const zeroUuid = '00000000-0000-0000-0000-000000000000';

/**
 * Adds the campaign service's member identifiers: "userID" and "loginToken" in the query of a GET
 * (where the service reads them), in the JSON body of any other request.
 */
export class ZorpaAddTokenInterceptor extends QueuedHttpInterceptor {
  constructor(private readonly session: SessionProvider) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const userId = this.session.userId;
    const loginToken = this.session.loginToken ?? zeroUuid;
    if (options.method === 'GET') {
      options.queryParameters = { ...options.queryParameters, userID: userId ?? '', loginToken };
    } else {
      options.contentType = 'application/json';
      const body: Record<string, unknown> = isPlainMap(options.body) ? { ...options.body } : {};
      if (loginToken !== zeroUuid) body['userID'] = userId ?? null;
      body['loginToken'] = loginToken;
      options.body = body;
    }
    handler.next(options);
  }
}
