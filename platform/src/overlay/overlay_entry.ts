import type { CSSProperties, ReactNode } from 'react';

/** A modal route on the overlay (a dialog or a bottom sheet) as seen by its content. */
export interface OverlayRoute<T> {
  readonly id: number;
  readonly isOpen: boolean;
  /** Closes the route; its caller receives `result` (undefined when left out). Later calls do nothing. */
  close(result?: T): void;
}

/** A toast on the overlay as seen by its caller and its content. */
export interface ToastHandle {
  readonly id: number;
  readonly isShowing: boolean;
  /** Removes the toast at once and cancels its timer. Later calls do nothing. */
  dismiss(): void;
  /** Resolves when the toast has gone, by its timer, `dismiss` or `clear`. */
  readonly dismissed: Promise<void>;
}

export interface DialogOptions {
  /** Colour painted over the page behind the route; default black at 54 %. */
  readonly barrierColor?: string;
  /** Whether tapping the barrier closes the route with undefined; default true. */
  readonly barrierDismissible?: boolean;
  /** Name of the barrier; the route's accessible name when `label` is left out. */
  readonly barrierLabel?: string;
  /**
   * Accessible name of the route when its content marks no title of its own
   * (`useModalTitleId`).
   */
  readonly label?: string;
  /** Whether the back button closes the route with undefined; default true. */
  readonly closeOnBack?: boolean;
  /**
   * Style of the full-screen box that places the content; by default a flex box that centres it
   * inside the safe area. Taps on this box, beside the content, reach the barrier.
   */
  readonly layoutStyle?: CSSProperties;
}

export interface BottomSheetOptions extends DialogOptions {
  /** Whether dragging the sheet down closes it; default true. */
  readonly enableDrag?: boolean;
  /** Distance in CSS pixels past which a drag closes the sheet; default 30 % of its height, at least 48. */
  readonly dragCloseDistance?: number;
}

export interface ToastOptions {
  /** Milliseconds until the toast goes by itself; left out, it stays until dismissed. */
  readonly duration?: number;
  /** Whether the toast's full-screen layer swallows taps meant for what lies below; default false. */
  readonly blocksTaps?: boolean;
  /** Colour of the full-screen layer; default transparent. */
  readonly barrierColor?: string;
  /** Style of the full-screen box that places the content; by default nothing is placed. */
  readonly layoutStyle?: CSSProperties;
}

export interface RouteEntry {
  readonly kind: 'dialog' | 'sheet';
  readonly id: number;
  readonly content: ReactNode;
  readonly route: OverlayRoute<unknown>;
  readonly options: BottomSheetOptions;
}

export interface ToastEntry {
  readonly kind: 'toast';
  readonly id: number;
  readonly content: ReactNode;
  readonly toast: ToastHandle;
  readonly options: ToastOptions;
}

/** What the overlay shows, bottom to top in the order of insertion. */
export type OverlayEntry = RouteEntry | ToastEntry;

export type RouteBuilder<T> = (route: OverlayRoute<T>) => ReactNode;
export type ToastBuilder = (toast: ToastHandle) => ReactNode;
