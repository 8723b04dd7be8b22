import { analyticsLogger } from '@varnel/common';
import type { FAValue } from '@varnel/common';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

export interface PageViewOnceProps {
  readonly page: FAValue;
  readonly children?: ReactNode;
}

/** Logs one analytics page view for the life of the page; a re-render does not log again. */
export function PageViewOnce({ page, children }: PageViewOnceProps): ReactNode {
  const logged = useRef(false);
  useEffect(() => {
    // The ref survives the development double mount, so a page is still counted once.
    if (logged.current) return;
    logged.current = true;
    analyticsLogger()?.logPageView(page);
  }, [page]);
  return children;
}
