import { useEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { BottomSheetPanel } from './bottom_sheet_panel';
import { OverlayRouteContext } from './overlay_context';
import type { RouteEntry, ToastEntry } from './overlay_entry';

const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

const layerStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1000 };

const safeArea: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  boxSizing: 'border-box',
};

function layoutBox(base: CSSProperties, custom: CSSProperties | undefined): CSSProperties {
  return { ...base, ...custom, position: 'absolute', inset: 0, pointerEvents: 'none' };
}

/** A dialog or sheet: its barrier over the page, and its content above the barrier. */
export function RouteLayer({ entry }: { readonly entry: RouteEntry }) {
  const { options, route } = entry;
  const dismissible = options.barrierDismissible ?? true;
  const sheet = entry.kind === 'sheet';
  const base: CSSProperties = sheet
    ? { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }
    : { ...safeArea, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div data-overlay-route={entry.kind} style={layerStyle}>
      <div
        data-overlay-barrier=""
        aria-label={options.barrierLabel}
        aria-hidden={options.barrierLabel === undefined ? true : undefined}
        style={{ position: 'absolute', inset: 0, background: options.barrierColor ?? defaultBarrierColor }}
        onClick={dismissible ? () => route.close() : undefined}
      />
      <div style={layoutBox(base, options.layoutStyle)}>
        <OverlayRouteContext.Provider value={route}>
          {sheet ? (
            <BottomSheetPanel route={route} options={options}>
              {entry.content}
            </BottomSheetPanel>
          ) : (
            <DialogBox>{entry.content}</DialogBox>
          )}
        </OverlayRouteContext.Provider>
      </div>
    </div>
  );
}

function DialogBox({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    const before = document.activeElement;
    if (element !== null && !element.contains(before)) element.focus({ preventScroll: true });
    // Keyboard focus goes back where it was when the dialog closes.
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      style={{ pointerEvents: 'auto', outline: 'none' }}
    >
      {children}
    </div>
  );
}

/** A toast: a full-screen layer that lets taps through unless it blocks them. */
export function ToastLayer({ entry }: { readonly entry: ToastEntry }) {
  const { options } = entry;
  const blocks = options.blocksTaps ?? false;
  return (
    <div
      data-overlay-toast=""
      role="status"
      style={{
        ...layerStyle,
        pointerEvents: blocks ? 'auto' : 'none',
        background: options.barrierColor ?? 'transparent',
      }}
    >
      <div style={layoutBox({}, options.layoutStyle)}>
        <div style={{ pointerEvents: 'auto', display: 'contents' }}>{entry.content}</div>
      </div>
    </div>
  );
}
