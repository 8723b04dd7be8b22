import type { NavigatorKey, OverlayService } from '@varnel/platform';

/** Where the manager's dialogs and toasts go: the app's overlay, above the root navigator. */
export interface OverlayTarget {
  readonly overlay: OverlayService;
  /** The root navigator; while it has no state, toasts are skipped. */
  readonly rootNavigatorKey?: NavigatorKey;
}

/** The overlay when something is drawn to show a toast on, else undefined. */
export function mountedOverlay(target: OverlayTarget): OverlayService | undefined {
  if (target.rootNavigatorKey !== undefined && !target.rootNavigatorKey.mounted) return undefined;
  return target.overlay.hasHost ? target.overlay : undefined;
}
