import type { ReactNode } from 'react';
import type { NavigatorSlot } from './navigator_slot';
import type { RouterError } from './router_error';
import { loadCode } from './code_loading';

/** How a page enters and leaves the screen. */
export type PageTransition =
  /** The standard push and pop transition (slides in from the side). */
  | 'standard'
  /** Shown and removed at once. */
  | 'none'
  /** Slides in from the bottom over 300 ms and out the same way. */
  | 'slideUp';

/** The router's view of one matched route for one location. Immutable. */
export interface RouteState {
  /** The location as it was asked for, path and query (a full URL for a link from outside). */
  readonly uri: string;
  /** The location's path, percent-encoded. */
  readonly path: string;
  /** The part of the path that this route and its parents matched. */
  readonly matchedLocation: string;
  /** The route's full path template with parameter names ("/product/:productId"); empty before matching. */
  readonly fullPath: string;
  /** The route's name, when it has one. */
  readonly name: string | undefined;
  /** Path parameters of the matched chain, decoded as URI components. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Decoded query; a repeated key keeps its last value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly queryParametersAll: Readonly<Record<string, readonly string[]>>;
  /**
   * The object handed to the navigation call; never in the address. Where the location came back
   * from a history entry of an earlier load (a reload, back or forward to it), the `KeptExtra` that
   * the entry kept, for the route to read back.
   */
  readonly extra: unknown;
  /** Identifies the page: the matched location for a declarative page, unique for a pushed one. */
  readonly pageKey: string;
  /** Set on the state of the router's error page. */
  readonly error?: RouterError;
}

/** What a route's page hook says about its page. */
export interface RoutePage {
  transition?: PageTransition;
  /** Replaces the state's page key: a new key always gives a new page. */
  key?: string;
}

/** A redirect hook answers a location to go to instead, or nothing to stay. */
export type RedirectResult = string | null | undefined;

export interface RouteSpec<D> {
  /** Absolute ("/product/:productId") at the top level and in shell branches; a segment ("set") for a child. */
  readonly path: string;
  readonly name?: string;
  /** Builds the route's value object from the state; called once per state and shared by the hooks below. */
  readonly data?: (state: RouteState) => D;
  /** The page content. A route without it shows no page of its own (it can still redirect or group children). */
  readonly build?: (state: RouteState, data: D) => ReactNode;
  readonly page?: (state: RouteState, data: D) => RoutePage;
  readonly redirect?: (state: RouteState, data: D) => RedirectResult;
  /** Asked before the page leaves the stack; false keeps it. */
  readonly onExit?: (state: RouteState, data: D) => boolean | Promise<boolean>;
  /**
   * Starts fetching what the page needs before it can be shown (its code), as soon as a navigation
   * matches the route or `Router.prefetch` asks for a location of it. Called again for every match:
   * it must only start what is not under way yet, and must not throw.
   */
  readonly load?: (state: RouteState, data: D) => void;
  /**
   * What the page's history entry keeps of its extra object (plain JSON data), so that a reload or
   * a move back or forward to the entry can hand it back as a `KeptExtra`; none keeps nothing.
   */
  readonly keep?: (state: RouteState, data: D) => unknown;
  /**
   * Starts what the page asks for first where its location says what that is (a call for the id in
   * its path), once a navigation to it has matched: never for a prefetch or a refresh of the pages
   * in place. Called after `load`; must not throw. Answers false when it started nothing.
   */
  readonly begin?: (state: RouteState, data: D) => boolean | void;
  readonly routes?: readonly RouteNode[];
}

/** What a route does, without where it stands: all of its spec but the path, the name and the children. */
export type RouteHooks<D> = Omit<RouteSpec<D>, 'path' | 'name' | 'routes'>;

/** A screen route of the route list. Create with `defineRoute` or `defineDeferredRoute`. */
export class RouteDef {
  readonly kind = 'route';
  private hooks: RouteSpec<unknown> | undefined;
  private loading: Promise<void> | undefined;
  private failure: { readonly cause: unknown } | undefined;

  /** @internal Use `defineRoute` or `defineDeferredRoute`. */
  constructor(
    private readonly declared: RouteSpec<unknown>,
    private readonly deferred?: () => Promise<RouteHooks<unknown>>,
  ) {
    if (deferred === undefined) this.hooks = declared;
  }

  /** The route's spec; a deferred route's hooks are there once `load` has brought them. */
  get spec(): RouteSpec<unknown> {
    return this.hooks ?? this.declared;
  }

  get path(): string {
    return this.declared.path;
  }

  get name(): string | undefined {
    return this.declared.name;
  }

  get routes(): readonly RouteNode[] {
    return this.declared.routes ?? [];
  }

  /** @internal Whether the route's hooks are there: always, but for a deferred route not loaded yet. */
  get loaded(): boolean {
    return this.hooks !== undefined;
  }

  /**
   * Fetches a deferred route's hooks, once (a navigation does so by itself); settles when they are
   * there, or when the fetch failed or did not come within the code's time-out, never rejecting. The
   * router shows a failure once as the location's error, and the next call fetches again. Hooks that
   * come after the time-out are kept for the next navigation; the one that gave up stays given up.
   */
  load(): Promise<void> {
    if (this.hooks !== undefined) return Promise.resolve();
    this.loading ??= loadCode(() =>
      this.deferred!().then((hooks) => {
        this.hooks ??= { ...hooks, ...pick(this.declared) };
      }),
    ).then(
      () => undefined,
      (cause: unknown) => {
        this.failure = { cause };
        this.loading = undefined;
      },
    );
    return this.loading;
  }

  /** @internal The failure of the last fetch of the hooks, handed out once. */
  takeFailure(): { readonly cause: unknown } | undefined {
    const failure = this.failure;
    this.failure = undefined;
    return failure;
  }
}

function pick(spec: RouteSpec<unknown>): Pick<RouteSpec<unknown>, 'path' | 'name' | 'routes'> {
  return {
    path: spec.path,
    ...(spec.name !== undefined && { name: spec.name }),
    ...(spec.routes !== undefined && { routes: spec.routes }),
  };
}

export function defineRoute<D = undefined>(spec: RouteSpec<D>): RouteDef {
  // The hooks take D, which the data factory produces for the same state; erased for the list.
  return new RouteDef(spec as unknown as RouteSpec<unknown>);
}

/**
 * A route whose path (and children) the route list holds from the start, and whose hooks (its
 * page, data, redirect...) come later, from `hooks`: a navigation to a location of the route waits
 * for them, then goes on as it would have. For code that the first screen does not need.
 */
export function defineDeferredRoute<D = undefined>(spec: {
  readonly path: string;
  readonly name?: string;
  readonly routes?: readonly RouteNode[];
  readonly hooks: () => Promise<RouteHooks<D>>;
}): RouteDef {
  const { hooks, ...place } = spec;
  return new RouteDef(place, hooks as unknown as () => Promise<RouteHooks<unknown>>);
}

/** The navigation handle a shell's builder receives. */
export interface ShellHandle {
  readonly currentIndex: number;
  /** Shows a branch as it was left; a branch never opened (or with initialLocation) goes to its default location. */
  goBranch(index: number, options?: { initialLocation?: boolean }): Promise<boolean>;
}

export interface BranchSpec {
  readonly routes: readonly RouteNode[];
  /** Default location; the first route's path when not given. */
  readonly initialLocation?: string;
  /** Where the router view publishes the branch navigator's handle (a `NavigatorKey`). */
  readonly navigatorKey?: NavigatorSlot;
}

export interface ShellRouteSpec {
  readonly name?: string;
  readonly branches: readonly BranchSpec[];
  /** Builds the shell (a scaffold with its tab bar) around the branches' indexed stack. */
  readonly builder: (shell: ShellHandle, branches: ReactNode) => ReactNode;
  readonly redirect?: (state: RouteState) => RedirectResult;
}

/** A stateful shell: branches side by side, each with its own page stack kept while hidden. */
export class ShellRouteDef {
  readonly kind = 'shell';

  /** @internal Use `defineShellRoute`. */
  constructor(readonly spec: ShellRouteSpec) {}

  get branches(): readonly BranchSpec[] {
    return this.spec.branches;
  }
}

export function defineShellRoute(spec: ShellRouteSpec): ShellRouteDef {
  return new ShellRouteDef(spec);
}

export type RouteNode = RouteDef | ShellRouteDef;
