import { useLayoutEffect, useMemo, useRef } from 'react';
import { useNavigator } from '@varnel/platform';
import { rootNavigatorKey } from '../../routes/navigator_keys';
import type { BranchContext } from '../navigation_state/branch_index';
import { useViewContext } from '../../ui/util/view_context';
import type { ViewContext } from '../../ui/util/view_context';

/**
 * What opening a link needs of the view that asked: its router and tab, whether it is still there,
 * and the navigator that holds its page.
 */
export interface LinkContext extends ViewContext, BranchContext {
  canPop(): boolean;
  pop(): Promise<boolean>;
}

/** The calling view's link context, stable across renders; it answers for the latest render. */
export function useLinkContext(): LinkContext {
  const view = useViewContext();
  const navigator = useNavigator();
  const latest = useRef(navigator);
  useLayoutEffect(() => {
    latest.current = navigator;
  });
  const { router, branch } = navigator;
  return useMemo(
    () => ({
      router,
      branch,
      canPop: () => latest.current.canPop(),
      pop: () => latest.current.pop(),
      get mounted() {
        return view.mounted;
      },
      get isCurrentPage() {
        return view.isCurrentPage;
      },
    }),
    [router, branch, view],
  );
}

/** The context of the app itself (no page): the root navigator while it is shown. */
export function rootLinkContext(): LinkContext | undefined {
  const handle = rootNavigatorKey.current;
  if (handle === null) return undefined;
  return {
    router: handle.router,
    branch: null,
    get mounted() {
      return rootNavigatorKey.current === handle;
    },
    isCurrentPage: true,
    canPop: () => handle.canPop(),
    pop: () => handle.pop(),
  };
}
