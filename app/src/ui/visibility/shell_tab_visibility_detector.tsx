import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { browserFrameScheduler, useShellBranchActive } from '@varnel/platform';
import type { FrameScheduler } from '@varnel/platform';

export interface ShellTabVisibilityDetectorProps {
  /** Called after the frame in which the tab became the shown tab again; never on its first showing. */
  readonly onVisible: () => void;
  readonly children?: ReactNode;
  readonly scheduler?: FrameScheduler;
}

/** Wraps the content of a tab of the tab shell and tells when that tab is shown again. */
export function ShellTabVisibilityDetector({
  onVisible,
  children,
  scheduler = browserFrameScheduler,
}: ShellTabVisibilityDetectorProps) {
  const active = useShellBranchActive();
  const previous = useRef<boolean | undefined>(undefined);
  const callback = useRef(onVisible);
  useEffect(() => {
    callback.current = onVisible;
  });
  useEffect(() => {
    if (previous.current === active) return;
    const first = previous.current === undefined;
    previous.current = active;
    if (first || !active) return;
    let alive = true;
    scheduler.afterNextFrame(() => {
      if (alive) callback.current();
    });
    return () => {
      alive = false;
    };
  }, [active, scheduler]);
  return <>{children}</>;
}
