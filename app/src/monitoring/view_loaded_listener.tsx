import { appMonitor } from '@varnel/common';
import type { ViewContext } from '@varnel/common';
import { useBloc, useIsCurrentPage, useRouteState } from '@varnel/platform';
import type { BlocBase, BlocClass } from '@varnel/platform';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

export interface ViewLoadedListenerProps<S> {
  /** The page's state holder class; the nearest provider of it is followed. */
  readonly bloc: BlocClass<BlocBase<S>>;
  readonly isLoaded: (state: S) => boolean;
  readonly isFailed: (state: S) => boolean;
  readonly children?: ReactNode;
}

/**
 * Reports the page loaded the first time its state holder changes into a loaded state. A page
 * already settled (loaded or failed) when the listener appears, or one that failed first, never
 * reports.
 */
export function ViewLoadedListener<S>({
  bloc: type,
  isLoaded,
  isFailed,
  children,
}: ViewLoadedListenerProps<S>): ReactNode {
  const bloc = useBloc(type);
  const routePattern = useRouteState().fullPath;
  const isCurrent = useIsCurrentPage();
  const current = useRef({ routePattern, isCurrent, mounted: false });
  current.current.routePattern = routePattern;
  current.current.isCurrent = isCurrent;
  const settled = useRef<boolean | undefined>(undefined);
  settled.current ??= isLoaded(bloc.state) || isFailed(bloc.state);

  useEffect(() => {
    const view = current.current;
    view.mounted = true;
    const context: ViewContext = {
      isMounted: () => view.mounted,
      isCurrentRoute: () => view.isCurrent,
      routePattern: () => view.routePattern,
    };
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      if (settled.current) return;
      const loadedNow = !isLoaded(before) && isLoaded(next);
      if (!loadedNow && !isFailed(next)) return;
      settled.current = true;
      if (isLoaded(next)) appMonitor().markViewLoaded(context);
    });
    return () => {
      view.mounted = false;
      subscription.unsubscribe();
    };
  }, [bloc, isLoaded, isFailed]);

  return children;
}
