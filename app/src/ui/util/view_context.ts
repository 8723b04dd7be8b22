import { useLayoutEffect, useMemo, useRef } from 'react';
import { useIsCurrentPageQuery } from '@varnel/platform';
import type { ViewContext } from './app_view_context';

export type { ViewContext } from './app_view_context';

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
