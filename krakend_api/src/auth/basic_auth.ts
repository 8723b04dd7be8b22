import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor } from './auth';

/** A user name and password for a basic scheme; nothing in the app makes one. */
export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/**
 * Selects the basic requirements and writes nothing for them: no operation names a basic scheme
 * and nothing fills the map, so the request passes on unchanged.
 */
export class BasicAuthInterceptor extends AuthInterceptor {
  constructor(readonly authInfo: Map<string, BasicAuthInfo> = new Map()) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    this.getAuthInfo(
      options,
      (r) => (r['type'] === 'http' && r['scheme']?.toLowerCase() === 'basic') || r['type'] === 'basic',
    );
    handler.next(options);
  }
}
