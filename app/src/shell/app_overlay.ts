import { OverlayService, registry } from '@varnel/platform';
import { appHistory } from './app_history';

/**
 * The app-wide overlay (dialogs, sheets, toasts) on the history it shares with the router; registers
 * one on first use when start-up has not.
 */
export function appOverlay(): OverlayService {
  return (
    registry.maybeGet(OverlayService) ??
    registry.registerSingleton(OverlayService, new OverlayService({ history: appHistory().overlay }))
  );
}
