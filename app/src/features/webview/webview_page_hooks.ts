import { useEffect, useMemo, useRef, useState } from 'react';
import type { DependencyList } from 'react';
import type { ViewContext as MonitorViewContext } from '@varnel/common';
import { useRouteState } from '@varnel/platform';
import type { LinkContext } from './link_context';

/** What the monitor is told of the web view's page when it has loaded. */
export function useWebviewMonitorContext(context: LinkContext): MonitorViewContext {
  const routePattern = useRouteState().fullPath;
  const pattern = useRef(routePattern);
  useEffect(() => {
    pattern.current = routePattern;
  });
  return useMemo(
    () => ({
      isMounted: () => context.mounted,
      isCurrentRoute: () => context.isCurrentPage,
      routePattern: () => pattern.current,
    }),
    [context],
  );
}

/**
 * The page's state object, made and started when the page appears (and anew when `deps` change),
 * disposed when it goes; undefined until then.
 */
export function useStartedState<T extends { start(): void; dispose(): void }>(
  create: () => T,
  deps: DependencyList,
): T | undefined {
  const [state, setState] = useState<T | undefined>(undefined);
  const latest = useRef(create);
  useEffect(() => {
    latest.current = create;
  });
  useEffect(() => {
    const created = latest.current();
    created.start();
    setState(created);
    return () => created.dispose();
    // The state is made anew exactly when the caller's dependencies change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state;
}
