/*
 * Passes a request on unchanged once each of its basic entries, of type "basic" or of type "http"
 * with that scheme, has a name.
 */
import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor, entryText, isHttpScheme } from './auth';

/** The credential of basic authentication. */
export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/** Checks the basic-authentication entries and writes nothing. */
export class BasicAuthInterceptor extends AuthInterceptor {
  constructor(readonly authInfo: ReadonlyMap<string, BasicAuthInfo> = new Map()) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const entries = this.selectSecureEntries(
      options,
      (e) => e['type'] === 'basic' || isHttpScheme(e, 'basic'),
    );
    // Called for its check: the TypeError for a missing name stops the request before `next`.
    for (const entry of entries) entryText(entry, 'name');
    handler.next(options);
  }
}
