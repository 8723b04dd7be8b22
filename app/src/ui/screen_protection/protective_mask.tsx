import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ProtectorPicture } from './protector_picture';
import type { ScreenProtectorService } from './screen_protector_service';
import { useObservableFlag } from './use_observable_flag';
import { Palette } from '../../theme';

/** The screen inside its unsafe areas, where the picture is placed. */
const safeArea: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 0,
  right: 0,
};

/**
 * The 96 px picture on the vertical centre line at vertical alignment -0.3: its top lies 70 % of
 * the way from the top edge to where a centred picture's top would be, a share of the safe area's
 * height (a percentage of `top` is one of the height, where one of a padding would be of the width).
 */
const picturePlace: CSSProperties = {
  position: 'absolute',
  top: 'calc((100% - 96px) * 0.35)',
  left: 'calc(50% - 48px)',
  width: 96,
  height: 96,
  display: 'flex',
};

export interface ProtectiveMaskProps {
  readonly protector: ScreenProtectorService;
  readonly children: ReactNode;
}

/**
 * The page, covered by an opaque white layer while the app is not in the foreground, so that the
 * app switcher shows the layer instead of the page.
 */
export function ProtectiveMask({ protector, children }: ProtectiveMaskProps) {
  const protect = useObservableFlag(protector.shouldProtect);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      {/* On the document's body: a page sliding in (a transformed box) would hold a fixed layer to itself. */}
      {protect &&
        createPortal(
          <div
            data-testid="protective-mask"
            style={{
              position: 'fixed',
              inset: 0,
              zIndex: 2147483000,
              background: Palette.white.css(),
            }}
          >
            <div data-protector-safe-area style={safeArea}>
              <div data-protector-picture style={picturePlace}>
                <ProtectorPicture />
              </div>
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}
