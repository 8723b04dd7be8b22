import type { CSSProperties } from 'react';
import { BottomSheetPanel } from './bottom_sheet_panel';
import { ModalScope } from './modal_scope';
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

/**
 * A dialog or sheet: its barrier over the page, and its content above the barrier. A route under
 * another one is inert: the keyboard and assistive technology reach only the top one.
 */
export function RouteLayer({ entry, covered }: { readonly entry: RouteEntry; readonly covered: boolean }) {
  const { options, route } = entry;
  // Escape closes what the back button closes.
  const onEscape = options.closeOnBack === false ? undefined : () => route.close();
  // The barrier is for pointers; assistive technology closes the route with Escape.
  const label = options.label ?? options.barrierLabel;
  const dismissible = options.barrierDismissible ?? true;
  const sheet = entry.kind === 'sheet';
  const base: CSSProperties = sheet
    ? { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }
    : { ...safeArea, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div data-overlay-route={entry.kind} style={layerStyle} inert={covered || undefined}>
      <div
        data-overlay-barrier=""
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, background: options.barrierColor ?? defaultBarrierColor }}
        onClick={dismissible ? () => route.close() : undefined}
      />
      <div style={layoutBox(base, options.layoutStyle)}>
        <OverlayRouteContext.Provider value={route}>
          {sheet ? (
            <BottomSheetPanel route={route} options={options} label={label} onEscape={onEscape}>
              {entry.content}
            </BottomSheetPanel>
          ) : (
            <ModalScope label={label} onEscape={onEscape} style={{ pointerEvents: 'auto' }}>
              {entry.content}
            </ModalScope>
          )}
        </OverlayRouteContext.Provider>
      </div>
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
