/**
 * A registry key: a class, possibly abstract, whose instances the registry hands out.
 * An abstract class stands for an interface, since TypeScript interfaces vanish at run time.
 */
export type ServiceToken<T> = abstract new (...args: never[]) => T;

/** A lookup by token: the service, or with `optional` undefined where none is there. */
export interface ServiceLookup {
  <T>(token: ServiceToken<T>): T;
  <T>(token: ServiceToken<T>, options: { readonly optional: true }): T | undefined;
}

/** Text naming a key in error messages: the class name and the instance name when there is one. */
export function describeServiceKey(token: ServiceToken<unknown>, instanceName?: string): string {
  const typeName = token.name || '<anonymous class>';
  return instanceName === undefined ? typeName : `${typeName} (instance "${instanceName}")`;
}
