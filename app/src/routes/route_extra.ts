import { RouteReadError } from './route_param';

/** The declared type of a route's extra object. */
export interface ExtraType<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

/** An extra object that must be an instance of the class. */
export function classExtra<T>(type: abstract new (...args: never[]) => T): ExtraType<T> {
  return { name: type.name, is: (value): value is T => value instanceof type };
}

/**
 * An extra object whose class belongs to a feature not built yet: any non-null object passes.
 * The feature replaces it with `classExtra` of its model.
 */
export function objectExtra<T extends object>(name: string): ExtraType<T> {
  return { name, is: (value): value is T => typeof value === 'object' && value !== null };
}

/**
 * The classes of the extras that routes carry for a feature, by the names the routes give them.
 * Routes know no feature: the route table, which does, adds each (declaration merging beside the
 * pages of those routes), and `featureExtra` types an extra by it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface FeatureExtras {}

/** An extra object of a feature's class, named as in `FeatureExtras`: any non-null object passes. */
export function featureExtra<N extends keyof FeatureExtras>(name: N): ExtraType<FeatureExtras[N]> {
  return { name, is: (value): value is FeatureExtras[N] => typeof value === 'object' && value !== null };
}

export interface ExtraSpec<T, Required extends boolean> {
  readonly type: ExtraType<T>;
  readonly required: Required;
}

export function requiredExtra<T>(type: ExtraType<T>): ExtraSpec<T, true> {
  return { type, required: true };
}

export function optionalExtra<T>(type: ExtraType<T>): ExtraSpec<T, false> {
  return { type, required: false };
}

/**
 * A record whose required extra the router state does not hold: a location from outside (a
 * bookmark, a link), or an entry of an earlier load that kept nothing that reads.
 */
export class MissingExtraError extends RouteReadError {}

/** Checks the router state's extra against the declared type. */
export function readExtra<T>(spec: ExtraSpec<T, boolean>, extra: unknown): T | undefined {
  if (extra === undefined || extra === null) {
    if (spec.required) throw new MissingExtraError(`Missing required extra ${spec.type.name}.`);
    return undefined;
  }
  if (!spec.type.is(extra)) throw new RouteReadError(`The extra is not a ${spec.type.name}.`);
  return extra;
}
