import { registry } from './registry';
import { describeServiceKey } from './service_token';
import type { ServiceToken } from './service_token';

/**
 * What lives for the whole app, as the registry holds it: an app-wide state holder (the session,
 * the member centre, the loading state) or service (the message manager, the feature switches).
 * The one way for a view to reach them. A registration that makes a new instance at every lookup
 * is refused: what a view owns comes ready-made from the composition place's factories.
 *
 * With `optional`, a service the host may lack (or a test leaves out) reads as undefined. A hook,
 * so that a view names what it reaches at its top, in render; callbacks use what the render read.
 */
export function useAppService<T>(token: ServiceToken<T>): T;
export function useAppService<T>(token: ServiceToken<T>, options: { readonly optional: true }): T | undefined;
export function useAppService<T>(
  token: ServiceToken<T>,
  options?: { readonly optional: true },
): T | undefined {
  if (registry.kindOf(token) === 'factory') {
    throw new Error(`${describeServiceKey(token)} is made per lookup, not held app-wide`);
  }
  return options?.optional ? registry.maybeGet(token) : registry.get(token);
}
