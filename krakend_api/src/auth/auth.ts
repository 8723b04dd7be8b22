import { HttpInterceptor } from '@varnel/platform/http';
import type { RequestOptions } from '@varnel/platform/http';

/** One security requirement of an operation: "type", "scheme", "name", "keyName", "where". */
export type SecurityRequirement = Readonly<Record<string, string>>;

/** The request's extra entry that lists the operation's security requirements. */
export const secureExtraKey = 'secure';

/** The requirement of the operations that need the member's token. */
export const bearerAuthRequirement: SecurityRequirement = Object.freeze({
  type: 'http',
  scheme: 'bearer',
  name: 'bearerAuth',
});

function isRequirement(value: unknown): value is SecurityRequirement {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** The base of the client's authentication steps: each picks the requirements that concern it. */
export abstract class AuthInterceptor extends HttpInterceptor {
  /** The requirements under "secure" that satisfy `predicate`, in list order; none without the key. */
  getAuthInfo(
    options: RequestOptions,
    predicate: (requirement: SecurityRequirement) => boolean,
  ): SecurityRequirement[] {
    if (!(secureExtraKey in options.extras)) return [];
    const secure = options.extras[secureExtraKey];
    if (!Array.isArray(secure) || !secure.every(isRequirement)) {
      throw new TypeError('The "secure" extra must be a list of maps from text to text');
    }
    return (secure as SecurityRequirement[]).filter(predicate);
  }
}

/** The value of a requirement's key; a requirement without it fails the request. */
export function requirementValue(requirement: SecurityRequirement, key: string): string {
  const value = requirement[key];
  if (value === undefined) throw new TypeError(`A security requirement lacks "${key}"`);
  return value;
}
