import type { ServiceToken } from '@varnel/platform';

/**
 * The app-wide holders and values that views may read, each by its token's name. The composition place
 * fills it in where it builds the set (app/src/di/registrations/view_services.ts), so that a view asking
 * for another token does not compile.
 *
 * @public: filled in by a module augmentation, which no import names.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the composition place
export interface HandedToViews {}

/** Whether a token is one of the set above itself, not merely shaped like one (a subclass is not). */
type Same<A, B> = (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;
type OneOf<K, Tokens> = Tokens extends unknown ? Same<K, Tokens> : never;
type Handed<K> =
  true extends OneOf<K, HandedToViews[keyof HandedToViews]>
    ? unknown
    : 'is not handed to views: a page takes it through its door';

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
export function useAppService<K extends ServiceToken<unknown>>(token: K & Handed<K>): InstanceType<K>;
export function useAppService<K extends ServiceToken<unknown>>(
  token: K & Handed<K>,
  options: { readonly optional: true },
): InstanceType<K> | undefined;
export function useAppService(token: ServiceToken<unknown>, options?: { readonly optional: true }): unknown {
  return lookUp(token, options?.optional === true);
}
