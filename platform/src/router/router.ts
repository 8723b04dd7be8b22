import type { ReactNode } from 'react';
import type { ExtraStore } from './extra_store';
import { HistorySync } from './history_sync';
import type { HistoryFrame } from './history_sync';
import { historyLocationOf, isAppPath, parseLocation } from './location';
import type { ParsedLocation } from './location';
import { NavigatorSlot } from './navigator_slot';
import { ROOT_NAVIGATOR, allPages, branchNavigatorId, pageId, visibleChain } from './page_entry';
import type { PageEntry, RootEntry, RouterSnapshot, ShellEntry } from './page_entry';
import { RouteDef, defineRoute } from './route_def';
import type { RedirectResult, RouteNode, RoutePage, RouteState, ShellRouteDef } from './route_def';
import { RouteMatcher } from './route_matcher';
import type { PathMatch } from './route_matcher';
import type { RouteObserver } from './route_observer';
import { RouterError } from './router_error';
import type { RouterErrorCode } from './router_error';
import type { RouterHistory } from './router_history';

export interface RouterConfig {
  /** The ordered route list; the same list can serve every router instance. */
  readonly routes: readonly RouteNode[];
  /** Where the router keeps its history: `BrowserHistory` in the app, `MemoryHistory` in tests. */
  readonly history: RouterHistory;
  /** Where the router starts; the history's current location when not given (a reload opens its URL). */
  readonly initialLocation?: string;
  /**
   * The extra of the initial location; when not given, and the router starts at the history's
   * current location, the extra that its entry kept (see `extraStore`).
   */
  readonly initialExtra?: unknown;
  /**
   * Where each history entry keeps what its page's route writes of the page's extra (`keep`), so
   * that a reload, or a move back or forward to an entry of an earlier load, hands it back; without
   * one, extras stay in memory only.
   */
  readonly extraStore?: ExtraStore;
  /** Asked first for every location the router is asked to show. */
  readonly redirect?: (state: RouteState) => RedirectResult;
  /** Most redirects allowed in one navigation (5 when not given); one more is an error. */
  readonly redirectLimit?: number;
  /** Where the router view publishes the root navigator's handle (a `NavigatorKey`). */
  readonly navigatorKey?: NavigatorSlot;
  readonly observers?: readonly RouteObserver[];
  /** The page shown for a location the router cannot show; a plain message when not given. */
  readonly errorBuilder?: (state: RouteState, error: RouterError) => ReactNode;
}

export interface NavigateOptions {
  /**
   * Carried with the location in memory and handed to the route's state; never written to the
   * address. What the route keeps of it (`keep`) goes to the extra store with the history entry.
   */
  readonly extra?: unknown;
}

export interface GoOptions extends NavigateOptions {
  /**
   * Builds the location's page anew even where the page of its route is shown already (a go
   * otherwise keeps that page and only hands it the new location).
   */
  readonly fresh?: boolean;
}

interface ResolvedLink {
  readonly route: RouteDef;
  readonly state: RouteState;
  readonly data: unknown;
}

type Resolution =
  | {
      readonly ok: true;
      readonly location: ParsedLocation;
      readonly match: PathMatch;
      readonly links: readonly ResolvedLink[];
    }
  | { readonly ok: false; readonly location: ParsedLocation; readonly error: RouterError };

interface Change {
  readonly popped?: PageEntry;
  readonly result?: unknown;
  readonly replaced?: { readonly oldRoute: PageEntry; readonly newRoute: PageEntry };
}

const DEFAULT_REDIRECT_LIMIT = 5;

/** Where the history shows a push that waits: the location asked for and its extra. */
interface PendingEntry {
  readonly location: string;
  readonly extra: unknown;
}

/** Thrown while resolving a location whose routes wait for their hooks; `loaded` settles once they came. */
class RoutesPending {
  constructor(readonly loaded: Promise<unknown>) {}
}

/** The app's router: an ordered route list, a root page stack, stateful shells and the history. */
export class Router {
  readonly navigatorKey: NavigatorSlot;
  readonly history: RouterHistory;
  private snapshot: RouterSnapshot = { root: [] };
  private version = 0;
  private counter = 0;
  private disposedFlag = false;
  private readonly matcher: RouteMatcher;
  private readonly shellIndexes = new Map<ShellRouteDef, number>();
  private readonly listeners = new Set<() => void>();
  /** Whether the navigation being resolved started its pages' first calls. */
  private sentAhead = false;
  private readonly observers = new Set<RouteObserver>();
  private readonly completers = new Map<string, (value: unknown) => void>();
  private readonly backGuards = new Map<string, () => boolean>();
  private readonly errorRoute: RouteDef;
  private readonly sync: HistorySync;
  /** Settles once the navigations asked for so far have run; undefined when none waits. */
  private waiting: Promise<void> | undefined;

  constructor(readonly config: RouterConfig) {
    this.matcher = new RouteMatcher(config.routes);
    config.routes.forEach((node, index) => {
      if (node.kind === 'shell') this.shellIndexes.set(node, index);
    });
    this.history = config.history;
    this.navigatorKey = config.navigatorKey ?? new NavigatorSlot('root');
    config.observers?.forEach((observer) => this.observers.add(observer));
    this.errorRoute = defineRoute({
      path: '/',
      // The router view draws error pages itself (with the configured error builder).
      build: () => null,
    });
    this.sync = new HistorySync(
      this.history,
      {
        frames: () => this.frames(),
        pop: () => this.navigate(() => this.popFromHistory(), false),
        push: (location, extra) => this.placed(() => void this.pushing(location, { extra }, false)),
        go: (location, extra) => this.placed(() => void this.go(location, { extra })),
        keepsOnBack: () => this.keepsOnBack(),
      },
      config.extraStore,
    );
    const initialLocation = config.initialLocation ?? this.history.location;
    void this.go(initialLocation, {
      extra: config.initialExtra ?? this.sync.extraArrivedWith(initialLocation),
    });
  }

  // ---- reading ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RouterSnapshot => this.snapshot;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** The pages the member sees stacked, bottom first (for a shell, the shown branch's pages). */
  currentMatches(): readonly PageEntry[] {
    return visibleChain(this.snapshot.root);
  }

  /** The state of the page on top. */
  get currentState(): RouteState {
    return this.top().state;
  }

  /** The location of the page on top, as the address bar shows it. */
  get location(): string {
    return this.top().location;
  }

  /** Whether a page of the route (the definition itself, its name or its full path template) is on the visible stack. */
  isOnStack(target: RouteDef | string): boolean {
    return this.currentMatches().some((entry) =>
      target instanceof RouteDef
        ? entry.route === target
        : entry.route.name === target || entry.state.fullPath === target,
    );
  }

  /** Whether the path of a location matches a route (redirects are not run). */
  matchesRoute(location: string): boolean {
    try {
      return this.matcher.match(parseLocation(location).path) !== null;
    } catch {
      return false;
    }
  }

  /**
   * Starts fetching what the pages of a location need (their routes' `load`), without navigating:
   * for a tap toward the location that has begun. Redirects are followed as a navigation would.
   */
  prefetch(location: string, extra?: unknown): void {
    if (this.disposedFlag) return;
    try {
      this.resolve(location, extra, null);
    } catch (error) {
      if (!(error instanceof RoutesPending)) throw error;
      // Once the routes' hooks are there, what their pages need starts loading.
      void error.loaded.then(() => this.prefetch(location, extra));
    }
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  // ---- navigating ----

  /** Makes the location the current one, replacing the page stack (inside a shell: the branch's stack). */
  go(location: string, options: GoOptions = {}): Promise<boolean> {
    return this.navigate(() => this.goNow(location, options), false);
  }

  private goNow(location: string, options: GoOptions = {}): Promise<boolean> {
    if (this.disposedFlag) return Promise.resolve(false);
    const resolution = this.resolve(location, options.extra, options.fresh ? this.nextKey('go') : null, true);
    return this.transition(this.rootForGo(resolution));
  }

  /**
   * Pushes the location's page; completes with the result it is popped with (undefined when it goes
   * another way). A push that waits for its route's code has its history entry at once: a move back
   * meanwhile drops it, and the member stays where they were.
   */
  push<T = unknown>(location: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.pushing<T>(location, options, true);
  }

  private pushing<T>(location: string, options: NavigateOptions, reserve: boolean): Promise<T | undefined> {
    return this.navigate(
      () => {
        if (this.disposedFlag) return Promise.resolve(undefined);
        const resolution = this.resolve(location, options.extra, this.nextKey('push'), true);
        const root = this.snapshot.root;
        const leaf = this.leafOf(resolution, root);
        return this.awaitResult<T>(leaf, this.transition(this.placeLeaf(root, resolution, leaf)));
      },
      undefined,
      reserve ? pendingEntryOf(location, options.extra) : undefined,
    );
  }

  /** Replaces the top page with the location's page; completes with the result the new page is popped with. */
  pushReplacement<T = unknown>(location: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.navigate(() => this.pushReplacementNow<T>(location, options), undefined);
  }

  private pushReplacementNow<T>(location: string, options: NavigateOptions): Promise<T | undefined> {
    if (this.disposedFlag) return Promise.resolve(undefined);
    const resolution = this.resolve(location, options.extra, this.nextKey('push'), true);
    const old = this.top();
    const target =
      resolution.ok && resolution.match.shell
        ? this.branchId(resolution.match.shell.def, resolution.match.shell.branch)
        : ROOT_NAVIGATOR;
    const sameNavigator = old.navigator === target;
    const base =
      this.canPop() || sameNavigator
        ? removePage(this.snapshot.root, old, sameNavigator)
        : this.snapshot.root;
    const leaf = this.leafOf(resolution, base);
    const replaced = base === this.snapshot.root ? undefined : { oldRoute: old, newRoute: leaf };
    return this.awaitResult<T>(leaf, this.transition(this.placeLeaf(base, resolution, leaf), { replaced }));
  }

  /**
   * Whether the page on top can go: popped, or, where it is the only page and came from an entry of
   * an earlier load (a reload), by a step back to the entry of the app behind it.
   */
  canPop(): boolean {
    return this.popTarget() !== null || this.sync.canStepBack();
  }

  /**
   * Pops the page on top with the result; false when nothing can be popped or its exit hook kept it.
   * The only page, opened again from an entry of an earlier load, goes by a step back in the history
   * to the entry behind it, whose page comes afresh (the result has no one to go to).
   */
  pop(result?: unknown): Promise<boolean> {
    return this.navigate(() => this.popNow(result), false);
  }

  private popNow(result?: unknown): Promise<boolean> {
    const target = this.popTarget();
    if (!target && this.sync.canStepBack()) {
      this.sync.stepBack();
      return Promise.resolve(true);
    }
    if (!target || this.disposedFlag) return Promise.resolve(false);
    return this.transition(removePage(this.snapshot.root, target), { popped: target, result });
  }

  /**
   * Removes one page wherever it stands, under other pages too; the page on top of it stays. False
   * when the page is no longer there, is the last page, or its exit hook kept it.
   */
  removePage(page: PageEntry): Promise<boolean> {
    return this.navigate(() => this.removePageNow(page), false);
  }

  private removePageNow(page: PageEntry): Promise<boolean> {
    if (this.disposedFlag) return Promise.resolve(false);
    const root = this.snapshot.root;
    const present = allPages(root).find((entry) => pageId(entry) === pageId(page));
    if (present === undefined || allPages(root).length < 2) return Promise.resolve(false);
    const next = removePage(root, present);
    if (allPages(next).length === 0) return Promise.resolve(false);
    return this.transition(next);
  }

  /**
   * Asks the guard before a move back in the history pops the page (the system back): false keeps
   * the page, and the guard does what back means there. Popping the page in code is not guarded.
   * The returned function removes the guard.
   */
  setBackGuard(page: PageEntry, guard: () => boolean): () => void {
    const id = pageId(page);
    this.backGuards.set(id, guard);
    return () => {
      if (this.backGuards.get(id) === guard) this.backGuards.delete(id);
    };
  }

  /** Whether one navigator (root, or a branch by its id) can pop its own top page. */
  canPopNavigator(navigator: string): boolean {
    return this.navigatorTop(navigator) !== null || this.stepsBackFrom(navigator);
  }

  popNavigator(navigator: string, result?: unknown): Promise<boolean> {
    return this.navigate(() => this.popNavigatorNow(navigator, result), false);
  }

  private popNavigatorNow(navigator: string, result?: unknown): Promise<boolean> {
    const target = this.navigatorTop(navigator);
    if (!target && this.stepsBackFrom(navigator)) {
      this.sync.stepBack();
      return Promise.resolve(true);
    }
    if (!target || this.disposedFlag) return Promise.resolve(false);
    const root = this.snapshot.root;
    const next = target.kind === 'page' ? removePage(root, target) : root.filter((entry) => entry !== target);
    return this.transition(next, target.kind === 'page' ? { popped: target, result } : {});
  }

  /**
   * Shows a shell's branch: as it was left when it is open; at its default location when it was never
   * opened or when `initialLocation` asks for a reset. Root pages over or under the shell go.
   */
  goBranch(
    shell: ShellRouteDef,
    index: number,
    options: { initialLocation?: boolean } = {},
  ): Promise<boolean> {
    return this.navigate(() => this.goBranchNow(shell, index, options), false);
  }

  private goBranchNow(
    shell: ShellRouteDef,
    index: number,
    options: { initialLocation?: boolean },
  ): Promise<boolean> {
    if (this.disposedFlag) return Promise.resolve(false);
    if (index < 0 || index >= shell.branches.length)
      return Promise.reject(new RangeError(`No branch ${index} in the shell.`));
    const existing = this.snapshot.root.find(
      (entry): entry is ShellEntry => entry.kind === 'shell' && entry.shell === shell,
    );
    if (!existing?.branches[index] || options.initialLocation)
      return this.goNow(this.defaultLocation(shell, index));
    if (this.snapshot.root.length === 1 && existing.currentIndex === index) return Promise.resolve(true);
    return this.transition([{ ...existing, currentIndex: index }]);
  }

  /** The location a branch opens at. */
  defaultLocation(shell: ShellRouteDef, index: number): string {
    const branch = shell.branches[index];
    if (!branch) throw new RangeError(`No branch ${index} in the shell.`);
    if (branch.initialLocation !== undefined) return branch.initialLocation;
    const first = branch.routes[0];
    if (!(first instanceof RouteDef)) throw new Error(`Branch ${index} has no route to start at.`);
    return first.path;
  }

  /**
   * Runs the redirects again for the page on top (after a change they depend on, such as the login
   * status); goes where they now lead, or only tells the listeners when they lead nowhere new.
   */
  refresh(): void {
    void this.navigate(() => {
      this.refreshNow();
      return Promise.resolve();
    }, undefined);
  }

  private refreshNow(): void {
    if (this.disposedFlag) return;
    const top = this.top();
    const uri = top.state.error?.location ?? top.location;
    const resolution = this.resolve(uri, top.state.extra, top.state.pageKey);
    if (!resolution.ok || resolution.location.uri !== uri) {
      void this.goNow(resolution.location.uri, { extra: top.state.extra });
      return;
    }
    this.snapshot = { root: this.snapshot.root };
    this.notify();
  }

  /**
   * Loads the app's document again at the address on top, which fetches all of its code anew: the
   * retry of a page whose code did not come (a browser keeps a failed fetch of a file that code
   * imports for the whole life of its document). False when the page would not come now; the app
   * stays as it is.
   */
  reload(): Promise<boolean> {
    if (this.disposedFlag) return Promise.resolve(false);
    return this.history.reload();
  }

  /** Detaches from the history; pages waiting for a result complete with undefined. */
  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.sync.dispose();
    for (const complete of this.completers.values()) complete(undefined);
    this.completers.clear();
    this.listeners.clear();
    this.observers.clear();
  }

  // ---- waiting for deferred routes ----

  /**
   * Runs a navigation now, or later: a location of a deferred route waits for the route's hooks,
   * and every navigation asked for while one waits runs after it, so that they apply in the order
   * they were asked for, each as it would have at once.
   */
  private navigate<T>(attempt: () => Promise<T>, idle: T, entry?: PendingEntry): Promise<T> {
    if (this.disposedFlag) return Promise.resolve(idle);
    if (this.waiting !== undefined) return this.later(this.waiting, attempt, idle, entry);
    try {
      return attempt();
    } catch (error) {
      if (!(error instanceof RoutesPending)) throw error;
      return this.later(error.loaded, attempt, idle, entry);
    }
  }

  private later<T>(
    first: Promise<unknown>,
    attempt: () => Promise<T>,
    idle: T,
    entry: PendingEntry | undefined,
  ): Promise<T> {
    let running = false;
    let dropped = false;
    // A push's entry is made now; a move back over it drops the push until it runs.
    const placed = entry && this.sync.reserve(entry.location, entry.extra, () => (dropped = !running));
    // The navigation is wrapped so that it counts as run once it has started, not once it is done
    // (a page's exit hook may still be asked).
    const started = (async (): Promise<{ readonly result: Promise<T> }> => {
      let wait = first;
      try {
        for (;;) {
          await wait;
          if (this.disposedFlag || dropped) return { result: Promise.resolve(idle) };
          running = true;
          try {
            return { result: attempt() };
          } catch (error) {
            running = false;
            if (!(error instanceof RoutesPending)) return { result: Promise.reject(error as Error) };
            wait = error.loaded;
          }
        }
      } finally {
        // Run (its page is on the stack by now) or dropped: its entry is the pages' again.
        placed?.();
      }
    })();
    const done = started.then(() => undefined);
    this.waiting = done;
    void done.then(() => {
      if (this.waiting === done) this.waiting = undefined;
    });
    return started.then(({ result }) => result);
  }

  /** For the history: settles once the navigation that `ask` asks for has run, when it waits. */
  private placed(ask: () => void): Promise<void> | undefined {
    ask();
    return this.waiting;
  }

  // ---- resolving a location ----

  /** `navigating`: the location is being navigated to (not prefetched, nor its pages refreshed). */
  private resolve(uri: string, extra: unknown, pushKey: string | null, navigating = false): Resolution {
    const visited = [uri];
    let current = uri;
    for (;;) {
      let location: ParsedLocation;
      try {
        location = parseLocation(current);
      } catch (cause) {
        return this.failure(uri, 'no-match', `"${current}" is not a location.`, cause);
      }
      let next: RedirectResult;
      try {
        next = this.config.redirect?.(topState(location, extra));
        if (!isRedirect(next, current)) {
          const found = this.matcher.match(location.path);
          if (!found) return this.failure(uri, 'no-match', `No route matches the location "${current}".`);
          const waiting = found.chain.filter((link) => !link.route.loaded).map((link) => link.route);
          if (waiting.length > 0) {
            const failed = waiting.map((route) => route.takeFailure()).find((f) => f !== undefined);
            if (failed !== undefined)
              return this.failure(
                uri,
                'load-failed',
                `The route for "${current}" could not be loaded: ${describe(failed.cause)}`,
                failed.cause,
              );
            throw new RoutesPending(Promise.all(waiting.map((route) => route.load())));
          }
          const step = this.runChain(location, found, extra, pushKey, current);
          if (step.kind === 'done') {
            if (navigating) this.sentAhead = loadPages(step.links, navigating);
            else loadPages(step.links, navigating);
            return { ok: true, location, match: found, links: step.links };
          }
          if (step.kind === 'fail') return this.failure(uri, 'route-failed', step.message);
          next = step.to;
        }
      } catch (cause) {
        if (cause instanceof RoutesPending) throw cause;
        return this.failure(
          uri,
          'route-failed',
          `The route for "${current}" failed: ${describe(cause)}`,
          cause,
        );
      }
      const to = next as string;
      if (!isAppPath(to))
        return this.failure(
          uri,
          'invalid-redirect',
          `A redirect from "${current}" leads outside the app: "${to}".`,
        );
      visited.push(to);
      if (visited.indexOf(to) < visited.length - 1) {
        return this.failure(uri, 'redirect-loop', `Redirect loop: ${visited.join(' => ')}`);
      }
      const limit = this.config.redirectLimit ?? DEFAULT_REDIRECT_LIMIT;
      if (visited.length - 1 > limit) {
        return this.failure(uri, 'redirect-limit', `More than ${limit} redirects: ${visited.join(' => ')}`);
      }
      current = to;
    }
  }

  // Parent before child: the first route of the chain that redirects decides.
  private runChain(
    location: ParsedLocation,
    found: PathMatch,
    extra: unknown,
    pushKey: string | null,
    current: string,
  ):
    | { kind: 'done'; links: ResolvedLink[] }
    | { kind: 'redirect'; to: string }
    | { kind: 'fail'; message: string } {
    const shellRedirect = found.shell?.def.spec.redirect?.(topState(location, extra));
    if (isRedirect(shellRedirect, current)) return { kind: 'redirect', to: shellRedirect as string };
    const links: ResolvedLink[] = [];
    found.chain.forEach((link, i) => {
      const isLeaf = i === found.chain.length - 1;
      const state: RouteState = {
        uri: location.uri,
        path: location.path,
        matchedLocation: link.matchedLocation,
        fullPath: link.fullPath,
        name: link.route.name,
        pathParameters: found.pathParameters,
        queryParameters: location.queryParameters,
        queryParametersAll: location.queryParametersAll,
        extra,
        pageKey: isLeaf && pushKey !== null ? pushKey : link.matchedLocation,
      };
      links.push({ route: link.route, state, data: link.route.spec.data?.(state) });
    });
    for (const link of links) {
      const to = link.route.spec.redirect?.(link.state, link.data);
      if (isRedirect(to, current)) return { kind: 'redirect', to: to as string };
    }
    const leaf = links.at(-1)!;
    if (!leaf.route.spec.build)
      return { kind: 'fail', message: `The route "${leaf.state.fullPath}" has no page.` };
    return { kind: 'done', links };
  }

  private failure(uri: string, code: RouterErrorCode, message: string, cause?: unknown): Resolution {
    let location: ParsedLocation;
    try {
      location = parseLocation(uri);
    } catch {
      location = parseLocation('/');
    }
    return { ok: false, location, error: new RouterError(code, message, uri, { cause }) };
  }

  // ---- building stacks ----

  private rootForGo(resolution: Resolution): RootEntry[] {
    if (!resolution.ok) return [this.errorPage(resolution, this.nextKey('error'))];
    const shellMatch = resolution.match.shell;
    if (!shellMatch) return this.pagesOf(resolution.links, ROOT_NAVIGATOR, null);
    const { def, branch } = shellMatch;
    const existing = this.snapshot.root.find(
      (entry): entry is ShellEntry => entry.kind === 'shell' && entry.shell === def,
    );
    const branches = existing ? [...existing.branches] : def.branches.map(() => null);
    branches[branch] = this.pagesOf(resolution.links, this.branchId(def, branch), branch);
    return [
      {
        kind: 'shell',
        key: existing?.key ?? this.nextKey('shell'),
        shell: def,
        currentIndex: branch,
        branches,
      },
    ];
  }

  /** Puts a pushed page on its navigator: the root stack, or its branch (opening the shell or branch as needed). */
  private placeLeaf(base: readonly RootEntry[], resolution: Resolution, leaf: PageEntry): RootEntry[] {
    const shellMatch = resolution.ok ? resolution.match.shell : null;
    if (!shellMatch) return [...base, leaf];
    const { def, branch } = shellMatch;
    const at = base.findIndex((entry) => entry.kind === 'shell' && entry.shell === def);
    const existing = at >= 0 ? (base[at] as ShellEntry) : null;
    const branches = existing ? [...existing.branches] : def.branches.map(() => null);
    const stack = branches[branch] ?? this.defaultPages(def, branch, leaf.route);
    branches[branch] = [...stack, leaf];
    const shellEntry: ShellEntry = {
      kind: 'shell',
      key: existing?.key ?? this.nextKey('shell'),
      shell: def,
      currentIndex: branch,
      branches,
    };
    // Pages over the shell would hide the branch the page goes to, so they make way.
    return existing ? [...base.slice(0, at), shellEntry] : [...base, shellEntry];
  }

  /** The pages a branch opens with, under a page pushed into it; none when the page is that branch's start. */
  private defaultPages(shell: ShellRouteDef, branch: number, leafRoute: RouteDef): PageEntry[] {
    const resolution = this.resolve(this.defaultLocation(shell, branch), undefined, null);
    if (!resolution.ok || resolution.match.shell?.def !== shell || resolution.match.shell.branch !== branch)
      return [];
    if (resolution.links.at(-1)!.route === leafRoute) return [];
    return this.pagesOf(resolution.links, this.branchId(shell, branch), branch);
  }

  private leafOf(resolution: Resolution, base: readonly RootEntry[]): PageEntry {
    if (!resolution.ok) return this.errorPage(resolution, this.nextKey('error'));
    const shellMatch = resolution.match.shell;
    const navigator = shellMatch ? this.branchId(shellMatch.def, shellMatch.branch) : ROOT_NAVIGATOR;
    const leaf = this.pageOf(resolution.links.at(-1)!, navigator, shellMatch?.branch ?? null);
    const taken = new Set(allPages(base).map(pageId));
    return taken.has(pageId(leaf)) ? { ...leaf, key: `${leaf.key}#${++this.counter}` } : leaf;
  }

  private pagesOf(links: readonly ResolvedLink[], navigator: string, branch: number | null): PageEntry[] {
    const last = links.at(-1);
    return links
      .filter((link) => link.route.spec.build)
      .map((link) => this.pageOf(link, navigator, branch, link === last));
  }

  // A page under the matched one (a parent route's page) stands for its own part of the path.
  private pageOf(link: ResolvedLink, navigator: string, branch: number | null, isLeaf = true): PageEntry {
    const page: RoutePage = link.route.spec.page?.(link.state, link.data) ?? {};
    return {
      kind: 'page',
      key: page.key ?? link.state.pageKey,
      route: link.route,
      state: link.state,
      data: link.data,
      transition: page.transition ?? 'standard',
      location: isLeaf ? historyLocationOf(parseLocation(link.state.uri)) : link.state.matchedLocation,
      navigator,
      branch,
    };
  }

  private errorPage(resolution: Resolution & { ok: false }, key: string): PageEntry {
    const location = resolution.location;
    const state: RouteState = {
      ...topState(location, undefined),
      pageKey: key,
      error: resolution.error,
    };
    return {
      kind: 'page',
      key,
      route: this.errorRoute,
      state,
      data: undefined,
      transition: 'none',
      location: historyLocationOf(location),
      navigator: ROOT_NAVIGATOR,
      branch: null,
    };
  }

  // ---- applying a change ----

  private transition(next: readonly RootEntry[], change: Change = {}): Promise<boolean> {
    if (this.disposedFlag) return Promise.resolve(false);
    const nextIds = new Set(allPages(next).map(pageId));
    const removed = allPages(this.snapshot.root)
      .filter((entry) => !nextIds.has(pageId(entry)))
      .reverse();
    const guarded = removed.filter((entry) => entry.route.spec.onExit);
    if (guarded.length === 0) {
      this.commit(next, removed, change);
      return Promise.resolve(true);
    }
    const version = this.version;
    return (async () => {
      for (const entry of guarded) {
        if (!(await entry.route.spec.onExit!(entry.state, entry.data))) return false;
      }
      // Another navigation got in while the hooks were asked; this one is out of date.
      if (this.disposedFlag || this.version !== version) return false;
      this.commit(next, removed, change);
      return true;
    })();
  }

  private commit(next: readonly RootEntry[], removed: readonly PageEntry[], change: Change): void {
    const previous = this.snapshot.root;
    const previousTop = visibleChain(previous).at(-1) ?? null;
    const previousIds = new Set(allPages(previous).map(pageId));
    this.snapshot = { root: next };
    this.version++;
    const nextTop = visibleChain(next).at(-1) ?? null;
    const added = allPages(next).filter((entry) => !previousIds.has(pageId(entry)));
    const observers = [...this.observers];
    for (const entry of removed) {
      if (entry === change.popped) observers.forEach((o) => o.didPop?.(entry, nextTop));
      else if (entry === change.replaced?.oldRoute)
        observers.forEach((o) => o.didReplace?.(change.replaced!.newRoute, entry));
      else observers.forEach((o) => o.didRemove?.(entry, null));
    }
    let below = previousTop;
    for (const entry of added) {
      if (entry !== change.replaced?.newRoute) observers.forEach((o) => o.didPush?.(entry, below));
      below = entry;
    }
    for (const entry of removed) {
      const complete = this.completers.get(pageId(entry));
      if (!complete) continue;
      this.completers.delete(pageId(entry));
      complete(entry === change.popped ? change.result : undefined);
    }
    // The first calls of the pages shown are on their way through the clients' steps, each a turn
    // of the event loop's microtasks: the views draw the new pages in the next task, once those
    // calls have left, rather than before they can.
    if (this.sentAhead) {
      this.sentAhead = false;
      setTimeout(() => {
        if (!this.disposedFlag) this.notify();
      }, 0);
    } else this.notify();
    this.sync.reconcile();
  }

  private awaitResult<T>(leaf: PageEntry, applied: Promise<boolean>): Promise<T | undefined> {
    const id = pageId(leaf);
    const result = new Promise<T | undefined>((resolve) => {
      this.completers.set(id, resolve as (value: unknown) => void);
    });
    void applied.then(
      (ok) => {
        if (!ok) this.completeUnused(id);
      },
      () => this.completeUnused(id),
    );
    return result;
  }

  private completeUnused(id: string): void {
    const complete = this.completers.get(id);
    this.completers.delete(id);
    complete?.(undefined);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  // ---- helpers ----

  private popFromHistory(): Promise<boolean> {
    const target = this.popTarget();
    const guard = target === null ? undefined : this.backGuards.get(pageId(target));
    if (guard !== undefined && !guard()) return Promise.resolve(false);
    return this.popNow();
  }

  /** Whether the back guard of the page on top keeps it on a move back; it does what back means there. */
  private keepsOnBack(): boolean {
    const top = visibleChain(this.snapshot.root).at(-1);
    const guard = top === undefined ? undefined : this.backGuards.get(pageId(top));
    return guard !== undefined && !guard();
  }

  private top(): PageEntry {
    const top = visibleChain(this.snapshot.root).at(-1);
    if (!top) throw new Error('The router has no page.');
    return top;
  }

  private popTarget(): PageEntry | null {
    const root = this.snapshot.root;
    const last = root.at(-1);
    if (!last) return null;
    if (last.kind === 'page') return root.length > 1 ? last : null;
    const stack = last.branches[last.currentIndex] ?? [];
    return stack.length > 1 || root.length > 1 ? (stack.at(-1) ?? null) : null;
  }

  private navigatorTop(navigator: string): RootEntry | null {
    const root = this.snapshot.root;
    if (navigator === ROOT_NAVIGATOR) return root.length > 1 ? root.at(-1)! : null;
    for (const entry of root) {
      if (entry.kind !== 'shell') continue;
      const stack = entry.branches.find((pages) => pages?.[0]?.navigator === navigator);
      if (stack && stack.length > 1) return stack.at(-1)!;
    }
    return null;
  }

  private frames(): HistoryFrame[] {
    return visibleChain(this.snapshot.root).map((entry) => ({
      location: entry.location,
      extra: entry.state.extra,
      keep: () => entry.route.spec.keep?.(entry.state, entry.data),
    }));
  }

  /** Whether the navigator holds the only page, which goes by a step back (see `pop`). */
  private stepsBackFrom(navigator: string): boolean {
    const top = visibleChain(this.snapshot.root).at(-1);
    return top !== undefined && top.navigator === navigator && this.sync.canStepBack();
  }

  private branchId(shell: ShellRouteDef, branch: number): string {
    return branchNavigatorId(this.shellIndexes.get(shell) ?? 0, branch);
  }

  private nextKey(prefix: string): string {
    return `${prefix}:${++this.counter}`;
  }
}

/** Builds a router; the app builds a new one (with a new initial location) to start over after a logout. */
export function createRouter(config: RouterConfig): Router {
  return new Router(config);
}

/** Removes a page from its stack; a shell whose branch loses its last page goes with it unless kept for a replacement. */
function removePage(root: readonly RootEntry[], page: PageEntry, keepShell = false): RootEntry[] {
  const result: RootEntry[] = [];
  for (const entry of root) {
    if (entry === page) continue;
    if (entry.kind === 'page') {
      result.push(entry);
      continue;
    }
    const index = entry.branches.findIndex((stack) => stack?.includes(page));
    if (index < 0) {
      result.push(entry);
      continue;
    }
    const stack = entry.branches[index]!.filter((p) => p !== page);
    if (stack.length === 0 && root.length > 1 && !keepShell) continue;
    result.push({ ...entry, branches: entry.branches.map((s, i) => (i === index ? stack : s)) });
  }
  return result;
}

/** The entry of a push of the location, as the address bar shows it; none for what is not a location. */
function pendingEntryOf(location: string, extra: unknown): PendingEntry | undefined {
  try {
    return { location: historyLocationOf(parseLocation(location)), extra };
  } catch {
    return undefined;
  }
}

function topState(location: ParsedLocation, extra: unknown): RouteState {
  return {
    uri: location.uri,
    path: location.path,
    matchedLocation: '',
    fullPath: '',
    name: undefined,
    pathParameters: {},
    queryParameters: location.queryParameters,
    queryParametersAll: location.queryParametersAll,
    extra,
    pageKey: '',
  };
}

function isRedirect(next: RedirectResult, current: string): boolean {
  return next !== null && next !== undefined && next !== current;
}

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

// What the matched pages need starts loading; a failing loader leaves it to the page when it shows.
// On a navigation, what the pages ask for first starts as well: answers whether any of it did.
function loadPages(links: readonly ResolvedLink[], navigating: boolean): boolean {
  let sent = false;
  for (const link of links) {
    try {
      link.route.spec.load?.(link.state, link.data);
    } catch {
      // The page fetches its code again when it is built.
    }
    if (!navigating || link.route.spec.begin === undefined) continue;
    try {
      if (link.route.spec.begin(link.state, link.data) !== false) sent = true;
    } catch {
      // The page asks for it itself when it is built.
    }
  }
  return sent;
}
