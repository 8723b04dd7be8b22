import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { NavigatorHandle } from './navigator_key';
import { ROOT_NAVIGATOR } from './page_entry';
import type { PageEntry } from './page_entry';
import type { RouteState, ShellHandle } from './route_def';
import type { Router } from './router';

export const RouterContext = createContext<Router | null>(null);
/** The page a view is drawn in. */
export const PageContext = createContext<PageEntry | null>(null);
/** Whether the page is the one the member sees (top of its navigator, its branch shown, nothing over it). */
export const PageActiveContext = createContext(true);
/** Whether the branch a view is drawn in is the shown one. */
export const BranchVisibleContext = createContext(true);
export const ShellContext = createContext<ShellHandle | null>(null);

const noSubscription = (): (() => void) => () => undefined;

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter is only available inside a RouterView.');
  return router;
}

/** The route state of the page this view is in; outside a page, the state of the page on top. */
export function useRouteState(): RouteState {
  const entry = useContext(PageContext);
  const router = useRouter();
  return useSyncExternalStore(
    entry ? noSubscription : router.subscribe,
    entry ? () => entry.state : () => router.currentState,
  );
}

/** The state of the page on top, updated on every navigation (for views outside the pages, such as a tab bar). */
export function useCurrentRouteState(): RouteState {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, () => router.currentState);
}

/** False while the branch holding this view is hidden behind another branch. */
export function useBranchVisible(): boolean {
  return useContext(BranchVisibleContext);
}

/** True while this view's page is the one the member sees. */
export function useIsCurrentPage(): boolean {
  return useContext(PageActiveContext);
}

const alwaysCurrent = (): boolean => true;

/**
 * Answers, each time it is called, whether this view's page is the one the member sees; unlike
 * `useIsCurrentPage`, the view is not drawn again when that changes. For code that asks after an
 * await; outside a page the answer is always yes.
 */
export function useIsCurrentPageQuery(): () => boolean {
  const router = useContext(RouterContext);
  const entry = useContext(PageContext);
  return useMemo(() => {
    if (router === null || entry === null) return alwaysCurrent;
    return () => {
      const top = router.currentMatches().at(-1);
      return top?.navigator === entry.navigator && top.key === entry.key;
    };
  }, [router, entry]);
}

/** The navigation handle of the shell around this view. */
export function useShell(): ShellHandle {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('useShell is only available inside a shell route.');
  return shell;
}

/** The navigator holding this view's page (the root navigator outside a page). */
export function useNavigator(): NavigatorHandle {
  const router = useRouter();
  const entry = useContext(PageContext);
  const navigator = entry?.navigator ?? ROOT_NAVIGATOR;
  return {
    router,
    element: null,
    branch: entry?.branch ?? null,
    canPop: () => router.canPopNavigator(navigator),
    pop: (result) => router.popNavigator(navigator, result),
  };
}
