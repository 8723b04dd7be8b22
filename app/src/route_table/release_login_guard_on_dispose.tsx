import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { releaseLoginGuard } from '../routes/login_guard_flag';

/**
 * Around the login page: clears the login guard when the page leaves the screen, whichever way it
 * leaves (closed, replaced, the back gesture). A remount right after an unmount (React's strict
 * mode) keeps it.
 */
export function ReleaseLoginGuardOnDispose({ children }: { readonly children?: ReactNode }) {
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) releaseLoginGuard();
      });
    };
  }, []);
  return <>{children}</>;
}
