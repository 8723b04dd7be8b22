import { useModalTitleId } from '@varnel/platform';
import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '../../theme';

/** The corner radius of the app's dialogs. */
const dialogBorderRadius = 4;

/** Where the app's dialogs sit: top centre, 200 below the top edge of the screen. */
export const topDialogLayout: CSSProperties = { alignItems: 'flex-start', paddingTop: 200 };

export interface DialogFrameProps {
  readonly children?: ReactNode;
  /** A fixed width; otherwise as wide as the screen allows (40 clear on each side). */
  readonly width?: number;
  readonly radius?: number;
  readonly padding?: CSSProperties['padding'];
  readonly gap?: number;
  readonly style?: CSSProperties;
}

/** The white dialog box whose column stretches its children across its width. */
export function DialogFrame({
  children,
  width,
  radius = dialogBorderRadius,
  padding = '24px 20px 20px',
  gap = 16,
  style,
}: DialogFrameProps) {
  return (
    <div
      data-dialog-frame=""
      style={{
        width: width ?? 'calc(100vw - 80px)',
        maxWidth: width === undefined ? 560 : undefined,
        maxHeight: 'calc(100vh - 48px)',
        boxSizing: 'border-box',
        background: Palette.white.css(),
        borderRadius: radius,
        boxShadow: `0 11px 15px ${Palette.transparent.css(600)}`,
        padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The dialog's title, centred; the dialog takes its name from it. */
export function DialogTitle({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style: CSSProperties;
}) {
  return (
    <div id={useModalTitleId()} style={{ ...style, textAlign: 'center' }}>
      {children}
    </div>
  );
}

/** The dialog's message, centred; a dialog without a title takes its name from it (`named`). */
export function DialogMessage({
  children,
  named,
  style,
}: {
  readonly children: ReactNode;
  readonly named: boolean;
  readonly style: CSSProperties;
}) {
  return named ? (
    <NamingMessage style={style}>{children}</NamingMessage>
  ) : (
    <div style={{ ...style, textAlign: 'center' }}>{children}</div>
  );
}

function NamingMessage({ children, style }: { readonly children: ReactNode; readonly style: CSSProperties }) {
  return (
    <div id={useModalTitleId()} style={{ ...style, textAlign: 'center' }}>
      {children}
    </div>
  );
}
