/*
 * Draws what the router's snapshot holds: a root stack of pages and shells, where a shell draws
 * one nested stack for each of its branches that has pages. The router, shell handle, page entry
 * and visibility reach the views below by context. A navigator with a key attaches a handle to it
 * while mounted. A page that throws while it is drawn is replaced by an error page inside its own
 * boundary, so the other pages stay.
 */
import { Component, memo, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { NavigatorHandle } from './navigator_key';
import type { NavigatorSlot } from './navigator_slot';
import { ROOT_NAVIGATOR } from './page_entry';
import type { PageEntry, RootEntry, ShellEntry } from './page_entry';
import { ROUTER_CSS } from './page_transition_styles';
import type { RouteState, ShellHandle } from './route_def';
import type { Router } from './router';
import {
  BranchVisibleContext,
  PageActiveContext,
  PageContext,
  RouterContext,
  ShellContext,
  useRouter,
} from './router_context';
import { RouterError } from './router_error';
import { StackView } from './stack_view';
import { CodeLoadError } from './code_loading';
import { markPageBoundary } from './failed_page';

export interface RouterViewProps {
  readonly router: Router;
}

/**
 * Gives each router object a number usable as a React key: the first gets 1, the next 2, and the
 * first asked again still 1. The weak map does not keep a dropped router alive.
 */
const routerIds = new WeakMap<Router, number>();
let lastRouterId = 0;

function idOf(router: Router): number {
  let id = routerIds.get(router);
  if (id === undefined) {
    id = ++lastRouterId;
    routerIds.set(router, id);
  }
  return id;
}

/** Draws the router's root navigator with its pages and shells. A new router starts with fresh pages. */
export function RouterView({ router }: RouterViewProps) {
  return (
    <RouterContext.Provider value={router}>
      <RootNavigator key={idOf(router)} router={router} />
    </RouterContext.Provider>
  );
}

function RootNavigator({ router }: RouterViewProps) {
  // Both functions are passed unbound, so they must work without `this`, and the snapshot must
  // stay the same object until something changes, or React would keep drawing again.
  const snapshot = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  const ref = useRef<HTMLDivElement>(null);
  useNavigatorKey(router.navigatorKey, router, ref, ROOT_NAVIGATOR, null);
  return (
    <div ref={ref} className="varnel-router">
      <style>{ROUTER_CSS}</style>
      <StackView<RootEntry>
        entries={snapshot.root}
        active
        render={(entry, active) =>
          entry.kind === 'page' ? (
            <PageHost entry={entry} active={active} />
          ) : (
            <ShellHost entry={entry} active={active} />
          )
        }
      />
    </div>
  );
}

function useNavigatorKey(
  key: NavigatorSlot | undefined,
  router: Router,
  ref: { readonly current: HTMLElement | null },
  navigator: string,
  branch: number | null,
): void {
  // A layout effect runs after React has set the ref and before the browser paints, so
  // `ref.current` is the navigator's element here.
  useLayoutEffect(() => {
    if (!key) return;
    const handle: NavigatorHandle = {
      router,
      element: ref.current,
      branch,
      canPop: () => router.canPopNavigator(navigator),
      pop: (result) => router.popNavigator(navigator, result),
    };
    // What `attach` returns becomes the effect's cleanup: React runs it on unmount and before
    // attaching anew when a dependency changes.
    return key.attach(handle);
  }, [key, router, ref, navigator, branch]);
}

const ShellHost = memo(function ShellHost({ entry, active }: { entry: ShellEntry; active: boolean }) {
  const router = useRouter();
  const { shell, currentIndex } = entry;
  // Stays the same object while shell and branch stay the same, so a push inside a branch gives
  // the readers of ShellContext no new value.
  const handle = useMemo<ShellHandle>(
    () => ({ currentIndex, goBranch: (index, options) => router.goBranch(shell, index, options) }),
    [router, shell, currentIndex],
  );
  // With currentIndex 1 and stacks for branches 0 and 1 but none for 2, branch 0 is drawn covered,
  // 1 is selected and 2 is null. Branch 1 is active only if the shell itself is active too.
  const branches = (
    <div className="varnel-router-branches">
      {entry.branches.map((stack, index) =>
        stack && stack.length > 0 ? (
          <BranchHost
            key={index}
            index={index}
            stack={stack}
            selected={index === currentIndex}
            active={active && index === currentIndex}
            navigatorKey={shell.branches[index]?.navigatorKey}
          />
        ) : null,
      )}
    </div>
  );
  return <ShellContext.Provider value={handle}>{shell.spec.builder(handle, branches)}</ShellContext.Provider>;
});

interface BranchHostProps {
  readonly index: number;
  readonly stack: readonly PageEntry[];
  /**
   * True for the shell's current branch even while the shell is covered; `active` also needs the
   * shell to be active.
   */
  readonly selected: boolean;
  readonly active: boolean;
  readonly navigatorKey: NavigatorSlot | undefined;
}

function BranchHost({ index, stack, selected, active, navigatorKey }: BranchHostProps) {
  const router = useRouter();
  const ref = useRef<HTMLDivElement>(null);
  // The stack has at least one page, as ShellHost skips empty ones; its bottom page names the
  // navigator.
  useNavigatorKey(navigatorKey, router, ref, stack[0]!.navigator, index);
  return (
    <div
      ref={ref}
      className={selected ? 'varnel-router-branch' : 'varnel-router-branch varnel-router-covered'}
      data-branch={index}
      inert={!selected}
      aria-hidden={selected ? undefined : true}
    >
      <BranchVisibleContext.Provider value={selected}>
        <StackView<PageEntry>
          entries={stack}
          active={active}
          render={(page, isActive) => <PageHost entry={page} active={isActive} />}
        />
      </BranchVisibleContext.Provider>
    </div>
  );
}

const PageHost = memo(function PageHost({ entry, active }: { entry: PageEntry; active: boolean }) {
  return (
    <PageContext.Provider value={entry}>
      <PageActiveContext.Provider value={active}>
        <PageErrorBoundary entry={entry}>
          <PageContent entry={entry} />
        </PageErrorBoundary>
      </PageActiveContext.Provider>
    </PageContext.Provider>
  );
});

// Drawn again only for a new entry: a page becoming covered or shown again changes its context alone,
// so only the views that ask whether their page is the current one draw again.
const PageContent = memo(function PageContent({ entry }: { entry: PageEntry }) {
  const router = useRouter();
  if (entry.state.error) return <ErrorPage router={router} state={entry.state} error={entry.state.error} />;
  // `build` is called during this component's render, so what it throws reaches the
  // PageErrorBoundary around it.
  return <>{entry.route.spec.build?.(entry.state, entry.data)}</>;
});

function ErrorPage({ router, state, error }: { router: Router; state: RouteState; error: RouterError }) {
  const builder = router.config.errorBuilder;
  if (builder) return <>{builder(state, error)}</>;
  return (
    <div role="alert" className="varnel-router-error">
      {error.message}
    </div>
  );
}

interface BoundaryProps {
  readonly entry: PageEntry;
  readonly children: ReactNode;
}

// A page whose build fails shows the router's error page instead of taking the whole app down.
class PageErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { entry: null, cause: null, failed: false };

  constructor(props: BoundaryProps) {
    super(props);
    markPageBoundary(this, () => this.props.entry);
  }

  /**
   * React calls this before every render, also the one after a failure. The same entry returns
   * null and keeps the failure; a new entry clears it, so after entry A failed, drawing with B
   * tries the children again.
   */
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.entry === state.entry ? null : { entry: props.entry, cause: null, failed: false };
  }

  static getDerivedStateFromError(cause: unknown): Partial<BoundaryState> {
    return { cause, failed: true };
  }

  override render(): ReactNode {
    const { failed, cause } = this.state;
    if (!failed) return this.props.children;
    const { entry } = this.props;
    const message = cause instanceof Error ? cause.message : String(cause);
    const error = new RouterError(
      // Code of the page that did not come (a lazily loaded part of it) is fetched anew on a reload.
      cause instanceof CodeLoadError ? 'load-failed' : 'route-failed',
      `The page for "${entry.location}" failed: ${message}`,
      entry.state.uri,
      {
        cause,
      },
    );
    // A class cannot call useRouter, hence the consumer. The state is copied with the error added,
    // leaving the entry as it was.
    return (
      <RouterContext.Consumer>
        {(router) => router && <ErrorPage router={router} state={{ ...entry.state, error }} error={error} />}
      </RouterContext.Consumer>
    );
  }
}

interface BoundaryState {
  readonly entry: PageEntry | null;
  readonly cause: unknown;
  /**
   * A flag of its own, because a page can throw null or undefined, which `cause` alone could not
   * tell from no failure.
   */
  readonly failed: boolean;
}
