import { RouteReadError } from './route_param';

/**
 * The classes of the extra objects that routes carry, by the names the routes give them. Each
 * extra adds its own entry where it is declared, beside its class:
 *
 * ```ts
 * declare module '…/routes/route_extra' {
 *   interface RouteExtras {
 *     readonly XExtra: XExtra;
 *   }
 * }
 * ```
 *
 * so that a route names its extra (`requiredExtra('XExtra')`) without knowing the feature whose
 * class it is.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteExtras {}

/** The name of an extra that some module declared. */
export type ExtraName = keyof RouteExtras;

declare const extraOfSpec: unique symbol;

/** What a record says of its extra: the extra's name and whether the record needs it. */
export interface ExtraSpec<T, Required extends boolean> {
  readonly name: string;
  readonly required: Required;
  /** The extra's class, for the compiler alone. */
  readonly [extraOfSpec]?: () => T;
}

/** The record needs the extra of the name: without it there is no page to show. */
export function requiredExtra<N extends ExtraName>(name: N): ExtraSpec<RouteExtras[N], true> {
  return { name, required: true };
}

/** The record may come with the extra of the name, or without. */
export function optionalExtra<N extends ExtraName>(name: N): ExtraSpec<RouteExtras[N], false> {
  return { name, required: false };
}

/**
 * A record whose required extra the router state does not hold: a location from outside (a
 * bookmark, a link), or an entry of an earlier load that kept nothing that reads.
 */
export class MissingExtraError extends RouteReadError {}

/**
 * Takes the router state's extra for the record: an object, or none where the record may go
 * without. That it is of the extra's class the route table's row checks, which knows the class.
 */
export function readExtra<T>(spec: ExtraSpec<T, boolean>, extra: unknown): T | undefined {
  if (extra === undefined || extra === null) {
    if (spec.required) throw new MissingExtraError(`Missing required extra ${spec.name}.`);
    return undefined;
  }
  if (typeof extra !== 'object') throw new RouteReadError(`The extra is not a ${spec.name}.`);
  return extra as T;
}
