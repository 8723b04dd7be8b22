import { render } from '@testing-library/react';
import { LocalizationsScope, MemoryHistory, OverlayHost, RouterView, createRouter } from '@varnel/platform';
import type { RouteNode, Router } from '@varnel/platform';
import { S } from '../../l10n';
import { appOverlay } from '../../shell/app_overlay';

/** Shows the routes in memory at the location, in zh_TW over the app's overlay; answers their router. */
export function showRoutes(location: string, routes: readonly RouteNode[]): Router {
  const router = createRouter({ history: new MemoryHistory(location), initialLocation: location, routes });
  render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      <OverlayHost service={appOverlay()}>
        <RouterView router={router} />
      </OverlayHost>
    </LocalizationsScope>,
  );
  return router;
}
