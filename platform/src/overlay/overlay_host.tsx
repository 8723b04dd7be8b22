import { useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { OverlayServiceContext } from './overlay_context';
import { OverlayErrorBoundary } from './overlay_error_boundary';
import { RouteLayer, ToastLayer } from './overlay_layers';
import type { OverlayService } from './overlay_service';

/**
 * Draws the overlay of `service` above `children` (the app), and gives both the service through
 * `useOverlayService`. Mount it once, near the root.
 */
export function OverlayHost({
  service,
  children,
}: {
  readonly service: OverlayService;
  readonly children?: ReactNode;
}) {
  const entries = useSyncExternalStore(service.subscribe, service.getEntries, service.getEntries);
  useEffect(() => service.attachHost(), [service]);
  const topRoute = entries.findLast((entry) => entry.kind !== 'toast');
  return (
    <OverlayServiceContext.Provider value={service}>
      {/* While a dialog or sheet is open, the app under it is inert. */}
      <div data-overlay-app="" style={{ display: 'contents' }} inert={topRoute !== undefined || undefined}>
        {children}
      </div>
      <div data-overlay-host="">
        {entries.map((entry) => (
          <OverlayErrorBoundary key={entry.id} onError={(error) => service.fail(entry.id, error)}>
            {entry.kind === 'toast' ? (
              <ToastLayer entry={entry} />
            ) : (
              <RouteLayer entry={entry} covered={entry !== topRoute} />
            )}
          </OverlayErrorBoundary>
        ))}
      </div>
    </OverlayServiceContext.Provider>
  );
}
