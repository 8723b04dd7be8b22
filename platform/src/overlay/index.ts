export { OverlayService } from './overlay_service';
export type { OverlayServiceOptions } from './overlay_service';
export { OverlayHost } from './overlay_host';
export { ModalScope, tabbableElements, useModalTitleId } from './modal_scope';
export type { ModalScopeProps } from './modal_scope';
export { useOverlayRoute, useOverlayService } from './overlay_context';
export type {
  BottomSheetOptions,
  DialogOptions,
  OverlayEntry,
  OverlayRoute,
  RouteBuilder,
  RouteEntry,
  ToastBuilder,
  ToastEntry,
  ToastHandle,
  ToastOptions,
} from './overlay_entry';
export { overlayDepthOf, overlayHistoryStateKey, withOverlayDepth } from './overlay_history';
export type { OverlayHistory } from './overlay_history';
export { MemoryOverlayHistory } from './memory/memory_overlay_history';
