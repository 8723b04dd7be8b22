import type { OverlayService } from '@varnel/platform';
import { Palette } from '../../theme';

interface PermissionDialogRequest {
  readonly title: string;
  readonly goSettingsLabel: string;
  readonly cancelLabel: string;
  /** Runs on the settings button; it closes the dialog itself through `close` when it should. */
  readonly onGoSettings: (close: () => void) => Promise<void>;
}

/**
 * What the scanner shows besides the camera: the permission dialog and a short message. The message
 * manager's confirm dialog and info toast serve it; `overlayScannerDialogs` draws plain ones on the
 * overlay until then.
 */
export interface ScannerDialogs {
  /** Resolves when the dialog has closed, whichever way. */
  showPermissionDialog(request: PermissionDialogRequest): Promise<void>;
  /** A dark message at the bottom of the screen. */
  showInfo(text: string): void;
}

const buttonStyle = {
  flex: 1,
  minHeight: 40,
  borderRadius: 4,
  fontSize: 14,
  border: `1px solid ${Palette.warmGrey.css()}`,
} as const;

export function overlayScannerDialogs(overlay: OverlayService): ScannerDialogs {
  return {
    async showPermissionDialog(request) {
      await overlay.showDialog<boolean>(
        (route) => (
          <div style={{ background: Palette.white.css(), borderRadius: 8, margin: 32, padding: 24 }}>
            <p style={{ margin: '0 0 24px', fontSize: 16, fontWeight: 500, textAlign: 'center' }}>
              {request.title}
            </p>
            <div style={{ display: 'flex', gap: 12 }}>
              <button
                type="button"
                style={{ ...buttonStyle, background: Palette.white.css(), color: Palette.warmGrey.css() }}
                onClick={() => route.close(false)}
              >
                {request.cancelLabel}
              </button>
              <button
                type="button"
                style={{
                  ...buttonStyle,
                  background: Palette.warmGrey.css(400),
                  color: Palette.white.css(),
                  border: 'none',
                }}
                onClick={() => void request.onGoSettings(() => route.close(false))}
              >
                {request.goSettingsLabel}
              </button>
            </div>
          </div>
        ),
        { barrierDismissible: true, label: request.title },
      );
    },
    showInfo(text) {
      overlay.showToast(
        () => (
          <div
            role="status"
            style={{
              background: Palette.transparent.css(900),
              color: Palette.white.css(),
              borderRadius: 8,
              padding: '8px 16px',
              fontSize: 14,
            }}
          >
            {text}
          </div>
        ),
        {
          duration: 3000,
          layoutStyle: {
            position: 'fixed',
            inset: 0,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            paddingBottom: 80,
          },
        },
      );
    },
  };
}
