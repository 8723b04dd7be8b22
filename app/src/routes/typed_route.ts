import type { RouteState } from '@varnel/platform';
import { S } from '../catalogue/l10n';
import { fillPathTemplate, wireNameOf, withQuery } from './location_text';
import { readExtra } from './route_extra';
import type { ExtraSpec } from './route_extra';
import { RouteData } from './route_data';
import type { RouteParam } from './route_param';
import { fieldsEqual } from './value_equality';

// Parameters with method syntax are compared bivariantly, so any parameter fits here.
type ParamMap = Readonly<Record<string, RouteParam<unknown, boolean>>>;
type AnyExtra = ExtraSpec<unknown, boolean>;

type OutOf<P> = P extends RouteParam<infer O, boolean> ? O : never;
type RequiredKeys<P extends ParamMap> = {
  [K in keyof P]: P[K] extends RouteParam<unknown, true> ? never : K;
}[keyof P];

type ExtraIn<X> =
  X extends ExtraSpec<infer T, true>
    ? { readonly extra: T }
    : X extends ExtraSpec<infer T, false>
      ? { readonly extra?: T }
      : unknown;
type ExtraOut<X> =
  X extends ExtraSpec<infer T, true>
    ? { readonly extra: T }
    : X extends ExtraSpec<infer T, false>
      ? { readonly extra: T | undefined }
      : unknown;

/** What the constructor takes: required parameters must be given, optional and defaulted may not. */
type RouteInput<P extends ParamMap, X> = { readonly [K in RequiredKeys<P>]: OutOf<P[K]> } & {
  readonly [K in Exclude<keyof P, RequiredKeys<P>>]?: OutOf<P[K]>;
} & ExtraIn<X>;

/** The record's fields: every parameter, defaults filled in. */
type RouteFields<P extends ParamMap, X> = { readonly [K in keyof P]: OutOf<P[K]> } & ExtraOut<X>;

export interface TypedRouteSpec<P extends ParamMap, X extends AnyExtra | undefined> {
  /** Absolute for a top-level or branch route; a segment for a child. */
  readonly path: string;
  /** For a child route: the parent record class, whose full path comes first. */
  readonly parent?: { readonly fullPath: string };
  /** In field order: path parameters first, then query parameters in location order. */
  readonly params?: P;
  readonly extra?: X;
  readonly title: (s: S) => string;
}

type Args<I> = object extends I ? [fields?: I] : [fields: I];

/** The class a declaration extends; `fromState` answers the declaring subclass. */
export interface TypedRouteClass<B extends RouteData, P extends ParamMap, X> {
  new (...args: Args<RouteInput<P, X>>): B & RouteFields<P, X> & { equals(other: unknown): boolean };
  readonly fullPath: string;
  readonly spec: TypedRouteSpec<P, AnyExtra | undefined>;
  /** Rebuilds the record from the router state; fails with a `RouteReadError` when it cannot. */
  fromState<T>(this: new (fields: never) => T, state: RouteState): T;
}

/** Any record class declared with `typedRoute`, whatever its parameters. */
export interface RouteRecord<R extends RouteData = RouteData> {
  readonly name: string;
  readonly prototype: R;
  readonly fullPath: string;
  readonly spec: { readonly path: string; readonly title: (s: S) => string };
  fromState(state: RouteState): R;
}

type RouteDataBase = abstract new () => RouteData;

function joinPath(parent: string, segment: string): string {
  return parent.endsWith('/') ? parent + segment : `${parent}/${segment}`;
}

/**
 * The companion of a typed route record: fields from the parameter table, the location and the
 * factory from the router state.
 */
export function typedRoute<
  B extends RouteDataBase,
  const P extends ParamMap = Record<never, never>,
  X extends AnyExtra | undefined = undefined,
>(base: B, spec: TypedRouteSpec<P, X>): TypedRouteClass<InstanceType<B>, P, X> {
  const fullPath = spec.parent ? joinPath(spec.parent.fullPath, spec.path) : spec.path;
  const params = Object.entries(spec.params ?? {});
  const Base = base as unknown as abstract new () => RouteData;

  class Companion extends Base {
    static readonly fullPath = fullPath;
    static readonly spec = spec;

    constructor(fields: Record<string, unknown> = {}) {
      super();
      for (const [name, param] of params) {
        const value = fields[name];
        Object.defineProperty(this, name, {
          value: value === undefined ? param.fallback : value,
          enumerable: true,
        });
      }
      if (spec.extra) Object.defineProperty(this, 'extra', { value: fields.extra, enumerable: true });
    }

    static fromState(state: RouteState): unknown {
      const fields: Record<string, unknown> = {};
      for (const [name, param] of params) {
        fields[name] =
          param.kind === 'path'
            ? param.read(state.pathParameters[name], name)
            : param.read(state.queryParameters[wireNameOf(name)], wireNameOf(name));
      }
      if (spec.extra) fields.extra = readExtra(spec.extra, state.extra);
      return new (this as unknown as new (fields: Record<string, unknown>) => RouteData)(fields);
    }

    override get location(): string {
      const self = this as unknown as Record<string, unknown>;
      const pathValues: Record<string, string> = {};
      const pairs: [string, string][] = [];
      for (const [name, param] of params) {
        const text = param.write(self[name]);
        if (param.kind === 'path') pathValues[name] = text ?? '';
        else if (text !== undefined) pairs.push([wireNameOf(name), text]);
      }
      return withQuery(fillPathTemplate(fullPath, pathValues), pairs);
    }

    override get screenTitle(): string {
      return spec.title(S.current);
    }

    override get routeExtra(): unknown {
      return spec.extra ? (this as unknown as { extra: unknown }).extra : undefined;
    }

    /** Value equality: the same record class with equal fields. */
    equals(other: unknown): boolean {
      return other instanceof RouteData && fieldsEqual(this, other);
    }
  }
  return Companion as unknown as TypedRouteClass<InstanceType<B>, P, X>;
}
