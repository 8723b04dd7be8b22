import { useLayoutEffect, useMemo, useRef } from 'react';
import { useIsCurrentPageQuery } from '@varnel/platform';

/**
 * What code started from a view needs to know about it later, after an await: whether the view
 * is still on screen, and whether its page is the one the member sees.
 */
export interface ViewContext {
  readonly mounted: boolean;
  readonly isCurrentPage: boolean;
}

/** The context of work that belongs to the app itself rather than to one page. */
export const appViewContext: ViewContext = { mounted: true, isCurrentPage: true };

/**
 * A stable context for the calling view. Whether its page is the current one is asked of the router
 * when read, so that a page becoming covered or shown again draws none of the views holding one.
 */
export function useViewContext(): ViewContext {
  const isCurrentPage = useIsCurrentPageQuery();
  const state = useRef({ mounted: false, isCurrentPage });
  useLayoutEffect(() => {
    state.current.isCurrentPage = isCurrentPage;
  }, [isCurrentPage]);
  useLayoutEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return state.current.mounted;
      },
      get isCurrentPage() {
        return state.current.isCurrentPage();
      },
    }),
    [],
  );
}
