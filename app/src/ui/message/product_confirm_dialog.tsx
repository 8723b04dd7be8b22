/*
 * Lays out a narrow question: a padded block for title and content, a hairline, then a row with up
 * to two buttons. The buttons are elements from the caller, and this code attaches no handler to
 * them, so closing the dialog is up to them.
 */
import type { ReactNode } from 'react';
import { AppTheme, textStyle18Bold, Palette } from '../../theme';
import { DialogFrame, DialogMessage, DialogTitle } from './dialog_frame';

export interface ProductConfirmDialogProps {
  readonly title?: string;
  /**
   * Wins over `title` when both are given; `contentView` does the same over `content`.
   */
  readonly titleView?: ReactNode;
  readonly content?: string;
  readonly contentView?: ReactNode;
  readonly confirmButton?: ReactNode;
  readonly cancelButton?: ReactNode;
}

const hairline = Palette.grey.css(100);

/**
 * `flexShrink: 0` keeps the flex row or column from squeezing the half-pixel line away.
 */
function Divider({ width, height }: { readonly width: number | string; readonly height: number | string }) {
  return <div aria-hidden="true" style={{ width, height, background: hairline, flexShrink: 0 }} />;
}

/** A 270-wide question with hairlines between its buttons, as for products. */
export function ProductConfirmDialog({
  title,
  titleView,
  content,
  contentView,
  confirmButton,
  cancelButton,
}: ProductConfirmDialogProps) {
  // Either form of title counts, and the content is passed as `named` only when both are missing.
  const titled = title !== undefined || titleView !== undefined;
  // Frame padding and gap are zero so that the hairlines reach the edges. The upright line needs
  // both buttons; a single button fills the row by `flex: 1`.
  return (
    <DialogFrame width={270} radius={14} padding={0} gap={0}>
      <div style={{ padding: '20px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {titled && <DialogTitle style={textStyle18Bold()}>{titleView ?? title}</DialogTitle>}
        {(content !== undefined || contentView !== undefined) && (
          <DialogMessage named={!titled} style={AppTheme.textStyle14()}>
            {contentView ?? content}
          </DialogMessage>
        )}
      </div>
      <Divider width="100%" height={0.5} />
      <div style={{ display: 'flex', alignItems: 'stretch', minHeight: 44 }}>
        {cancelButton !== undefined && (
          <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>{cancelButton}</div>
        )}
        {cancelButton !== undefined && confirmButton !== undefined && <Divider width={0.5} height="auto" />}
        {confirmButton !== undefined && (
          <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>{confirmButton}</div>
        )}
      </div>
    </DialogFrame>
  );
}
