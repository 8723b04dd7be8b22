import { OverlayService } from '@varnel/platform';
import { appHistory } from './app_history';

/** Where the app-wide overlay is kept: start-up's registrations, or this module until it says. */
export interface OverlaySlot {
  readonly held: () => OverlayService | undefined;
  readonly hold: (overlay: OverlayService) => OverlayService;
}

let kept: OverlayService | undefined;
let slot: OverlaySlot = { held: () => kept, hold: (overlay) => (kept = overlay) };

/** Start-up's: where the app-wide overlay is kept. */
export function setOverlaySlot(next: OverlaySlot): void {
  slot = next;
}

/**
 * The app-wide overlay (dialogs, sheets, toasts) on the history it shares with the router; registers
 * one on first use when start-up has not.
 */
export function appOverlay(): OverlayService {
  return slot.held() ?? slot.hold(new OverlayService({ history: appHistory().overlay }));
}
