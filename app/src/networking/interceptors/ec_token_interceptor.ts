import { HttpInterceptor } from '@varnel/platform/http';
import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { sessionOfCall } from '../session/session_provider';
import type { SessionProvider } from '../session/session_provider';

/** Sends the member's e-commerce token (the "ecToken" claim of the API-gateway token) as the bearer. */
export class EcTokenInterceptor extends HttpInterceptor {
  constructor(private readonly session: SessionProvider) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const ecToken = sessionOfCall(options.extras, this.session).ecToken;
    if (ecToken !== undefined) options.headers.set('Authorization', `Bearer ${ecToken}`);
    handler.next(options);
  }
}
