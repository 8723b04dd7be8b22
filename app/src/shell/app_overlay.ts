import { OverlayService, registry } from '@varnel/platform';

/** The app-wide overlay (dialogs, sheets, toasts); registers one on first use when start-up has not. */
export function appOverlay(): OverlayService {
  return (
    registry.maybeGet(OverlayService) ?? registry.registerSingleton(OverlayService, new OverlayService())
  );
}
