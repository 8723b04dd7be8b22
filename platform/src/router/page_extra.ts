import { useCallback, useContext } from 'react';
import { PageContext, RouterContext } from './router_context';

/**
 * Hands the page this view is drawn in a new extra in place (see `Router.replaceExtra`): for a page
 * whose extra holds what the member chose on it, so that a reload or a move back or forward to its
 * entry hands the choice back. Does nothing outside a page.
 */
export function useReplaceExtra(): (extra: unknown) => void {
  const router = useContext(RouterContext);
  const entry = useContext(PageContext);
  return useCallback(
    (extra: unknown) => {
      if (router !== null && entry !== null) router.replaceExtra(entry, extra);
    },
    [router, entry],
  );
}
