/*
 * Builds two dialogs on the same frame, each with an optional image and title on top. The first
 * ends in its own button and closes the route itself. The second never touches the route, so an
 * element in its body has to close the dialog.
 */
import type { ReactNode } from 'react';
import { useOverlayRoute } from '@varnel/platform';
import { S } from '../../l10n';
import type { DialogAlignMode } from './message_records';
import { AppButton, AppTheme, goldButtonStyle } from '../../theme';
import type { ButtonStyle } from '../../theme';
import { DialogFrame, DialogMessage, DialogTitle } from './dialog_frame';

export interface OKDialogProps {
  readonly title?: string;
  /**
   * Line breaks in this text show on screen, because the message is styled with `pre-line`.
   */
  readonly content?: string;
  /**
   * Falls back to the localised OK text when left out; an empty string is kept as given.
   */
  readonly buttonText?: string;
  readonly image?: ReactNode;
  /**
   * Replaces the gold button style as a whole; the two are not merged.
   */
  readonly buttonStyle?: ButtonStyle;
  readonly alignMode?: DialogAlignMode;
}

/** A message with one button, which closes the dialog with true. */
export function OKDialog({
  title,
  content,
  buttonText,
  image,
  buttonStyle,
  alignMode = 'fill',
}: OKDialogProps) {
  const route = useOverlayRoute<boolean>();
  // Parts are tested against undefined, so an empty title still draws a title element. The message
  // gets `named` just when there is no title, and the extra 8-pixel spacer above the button
  // appears only together with an image.
  return (
    <DialogFrame style={{ alignItems: alignMode === 'fill' ? 'stretch' : 'center' }}>
      {image !== undefined && <div style={{ display: 'flex', justifyContent: 'center' }}>{image}</div>}
      {title !== undefined && <DialogTitle style={AppTheme.textStyle18Medium()}>{title}</DialogTitle>}
      {content !== undefined && (
        <DialogMessage
          named={title === undefined}
          style={{ ...AppTheme.textStyle14(), whiteSpace: 'pre-line' }}
        >
          {content}
        </DialogMessage>
      )}
      {image !== undefined && <div style={{ height: 8 }} />}
      <AppButton style={buttonStyle ?? goldButtonStyle()} onPress={() => route.close(true)}>
        {buttonText ?? S.current.common_ok}
      </AppButton>
    </DialogFrame>
  );
}

export interface CustomBodyBlockDialogProps {
  readonly title?: string;
  readonly image?: ReactNode;
  /**
   * Required, unlike the title and image, since the dialog adds no button of its own.
   */
  readonly body: ReactNode;
}

/** A blocking message whose own body holds the controls that close it. */
export function CustomBodyBlockDialog({ title, image, body }: CustomBodyBlockDialogProps) {
  return (
    <DialogFrame>
      {image !== undefined && <div style={{ display: 'flex', justifyContent: 'center' }}>{image}</div>}
      {title !== undefined && <DialogTitle style={AppTheme.textStyle18Medium()}>{title}</DialogTitle>}
      {body}
    </DialogFrame>
  );
}
