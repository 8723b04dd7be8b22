import type { ReactNode } from 'react';
import { PageContext, RouterContext } from './router_context';
import type { PageEntry } from './page_entry';
import type { Router } from './router';

/**
 * Draws content that is not one of the router's pages (a sheet or a dialog on the overlay) as part
 * of the page that opened it: its views reach that page's router and page entry.
 */
export function RouterScope({
  router,
  page,
  children,
}: {
  readonly router: Router;
  readonly page: PageEntry | null;
  readonly children: ReactNode;
}) {
  return (
    <RouterContext.Provider value={router}>
      <PageContext.Provider value={page}>{children}</PageContext.Provider>
    </RouterContext.Provider>
  );
}
