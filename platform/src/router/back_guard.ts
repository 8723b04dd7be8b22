import { useContext, useEffect, useRef } from 'react';
import type { PageEntry } from './page_entry';
import { PageContext, RouterContext } from './router_context';

// Hooks of the pages that answer the system back themselves, apart from the router's context so
// that only those pages' chunks carry them.

/** The page this view is drawn in; null outside a page. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageContext);
}

/**
 * While the view's page is shown, the system back (a move back in the history) asks `guard` first:
 * false keeps the page, and the guard does what back means there.
 */
export function useBackGuard(guard: () => boolean): void {
  const router = useContext(RouterContext);
  const entry = useContext(PageContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (router === null || entry === null) return undefined;
    return router.setBackGuard(entry, () => latest.current());
  }, [router, entry]);
}
