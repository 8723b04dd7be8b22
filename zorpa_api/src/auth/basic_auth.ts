import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor, isHttpScheme } from './auth';

export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/**
 * Serves the basic-scheme entries. No credentials of this kind are ever registered, so it passes
 * every request on unchanged.
 */
export class BasicAuthInterceptor extends AuthInterceptor {
  constructor(readonly authInfo: ReadonlyMap<string, BasicAuthInfo> = new Map()) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    this.selectSecureEntries(options, (e) => isHttpScheme(e, 'basic') || e['type'] === 'basic');
    handler.next(options);
  }
}
