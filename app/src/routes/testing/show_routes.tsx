import { render } from '@testing-library/react';
import { MemoryHistory, RouterView, createRouter } from '@varnel/platform';
import type { RouteNode, Router } from '@varnel/platform';
import { appOverlay } from '../../shell/app_overlay';
import { TestViews } from '../../ui/testing/view_kit';

/** Shows the routes in memory at the location, in zh_TW over the app's overlay; answers their router. */
export function showRoutes(location: string, routes: readonly RouteNode[]): Router {
  const router = createRouter({ history: new MemoryHistory(location), initialLocation: location, routes });
  render(
    <TestViews overlay={appOverlay()}>
      <RouterView router={router} />
    </TestViews>,
  );
  return router;
}
