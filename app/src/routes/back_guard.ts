import { useEffect, useRef } from 'react';
import { useRouteState } from '@varnel/platform';
import type { PageExit, RouteState } from '@varnel/platform';

interface Guard {
  /** Set while the page leaves by a navigation of its own. */
  leaving: boolean;
  readonly onBack: { current: () => void };
}

const guards = new Map<string, Guard>();

/**
 * The exit hook of a route whose page may hold the back gesture: a pop of the page (the system
 * back) runs the page's back rule instead, unless the page is leaving by a navigation of its own.
 * Any other removal (a new location, a replacement) lets the page go.
 */
export function guardedExit(state: RouteState, exit: PageExit): boolean {
  const guard = guards.get(state.pageKey);
  if (guard === undefined || guard.leaving || !exit.popped) return true;
  // After the refused pop has settled, so that the back rule may navigate itself.
  queueMicrotask(() => guard.onBack.current());
  return false;
}

/** How a page with a back guard leaves by itself. */
export interface BackGuard {
  /** Runs a navigation of the page's own (closing with a result, a replacement) that the guard lets through. */
  leave<T>(navigate: () => T): T;
}

/**
 * Holds the system back of the page: `onBack` runs instead. The page's route must answer its exit
 * hook with `guardedExit`.
 */
export function useBackGuard(onBack: () => void): BackGuard {
  const { pageKey } = useRouteState();
  const latest = useRef(onBack);
  latest.current = onBack;
  const guard = useRef<Guard>({ leaving: false, onBack: latest });
  useEffect(() => {
    const own = guard.current;
    guards.set(pageKey, own);
    return () => {
      if (guards.get(pageKey) === own) guards.delete(pageKey);
    };
  }, [pageKey]);
  return useRef<BackGuard>({
    leave: (navigate) => {
      guard.current.leaving = true;
      try {
        return navigate();
      } finally {
        // The exit hook runs before the navigation's first await; later back gestures are held again.
        void Promise.resolve().then(() => (guard.current.leaving = false));
      }
    },
  }).current;
}
