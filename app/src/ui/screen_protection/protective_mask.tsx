import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ProtectorPicture } from './protector_picture';
import type { ScreenProtectorService } from './screen_protector_service';
import { useObservableFlag } from './use_observable_flag';
import { Palette } from '../../theme';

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
              display: 'flex',
              justifyContent: 'center',
              // Vertical alignment -0.3: 70 % of the way from the top edge to the centre.
              paddingTop: 'calc(env(safe-area-inset-top) + (100% - 96px) * 0.35)',
            }}
          >
            <ProtectorPicture />
          </div>,
          document.body,
        )}
    </div>
  );
}
