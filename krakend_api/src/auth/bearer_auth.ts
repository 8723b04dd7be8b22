import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { AuthInterceptor } from './auth';
import type { SecurityRequirement } from './auth';

/** Sets "Authorization" from the first selected requirement whose scheme name has a token. */
export function setFirstBearerToken(
  options: RequestOptions,
  requirements: readonly SecurityRequirement[],
  tokens: ReadonlyMap<string, string>,
): void {
  for (const requirement of requirements) {
    const token = requirement['name'] === undefined ? undefined : tokens.get(requirement['name']);
    if (token === undefined) continue;
    options.headers.set('Authorization', `Bearer ${token}`);
    return;
  }
}

/** Answers the "http" requirements of scheme "bearer" with the tokens it holds. */
export class BearerAuthInterceptor extends AuthInterceptor {
  constructor(readonly tokens: Map<string, string> = new Map()) {
    super();
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const selected = this.getAuthInfo(
      options,
      (r) => r['type'] === 'http' && r['scheme']?.toLowerCase() === 'bearer',
    );
    setFirstBearerToken(options, selected, this.tokens);
    handler.next(options);
  }
}
