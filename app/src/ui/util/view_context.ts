import { useLayoutEffect, useMemo, useRef } from 'react';
import { useIsCurrentPage } from '@varnel/platform';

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

/** A stable context for the calling view, answering for the latest render. */
export function useViewContext(): ViewContext {
  const isCurrentPage = useIsCurrentPage();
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
        return state.current.isCurrentPage;
      },
    }),
    [],
  );
}
