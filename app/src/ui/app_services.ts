import type { ServiceLookup, ServiceToken } from '@varnel/platform';

/** How start-up reads an app-wide holder or value: only those that the composition place hands to views. */
export type AppServiceLookup = <T>(token: ServiceToken<T>, optional: boolean) => T | undefined;

let lookUp: AppServiceLookup = (token) => {
  throw new Error(`${token.name} was read before start-up handed the views their services`);
};

/** Start-up's: the lookup of what views may read (app/src/di/registrations/view_services.ts). */
export function setAppServices(next: AppServiceLookup): void {
  lookUp = next;
}

/**
 * An app-wide state holder (the session, the member centre, the loading state) or value (the message
 * manager, the link launcher, the configuration), as the composition place hands it to the views:
 * one of those that app/src/di/registrations/view_services.ts names, never a client, use case, facade,
 * repository, store or the registry. With `optional`, one the host may lack (or a test leaves out)
 * reads as undefined. A hook, so that a view names what it reads at its top, in render.
 */
export const useAppService: ServiceLookup = <T>(
  token: ServiceToken<T>,
  options?: { readonly optional: true },
) => lookUp(token, options?.optional === true) as T;
