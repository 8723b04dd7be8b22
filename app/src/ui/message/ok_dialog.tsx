import type { ReactNode } from 'react';
import { useOverlayRoute } from '@varnel/platform';
import { S } from '../../l10n';
import type { DialogAlignMode } from './message_records';
import { AppButton, AppTheme, goldButtonStyle } from '../../theme';
import type { ButtonStyle } from '../../theme';
import { DialogFrame } from './dialog_frame';

export interface OKDialogProps {
  readonly title?: string;
  readonly content?: string;
  readonly buttonText?: string;
  readonly image?: ReactNode;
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
  return (
    <DialogFrame label={title} style={{ alignItems: alignMode === 'fill' ? 'stretch' : 'center' }}>
      {image !== undefined && <div style={{ display: 'flex', justifyContent: 'center' }}>{image}</div>}
      {title !== undefined && (
        <div style={{ ...AppTheme.textStyle18Medium(), textAlign: 'center' }}>{title}</div>
      )}
      {content !== undefined && (
        <div style={{ ...AppTheme.textStyle14(), textAlign: 'center', whiteSpace: 'pre-line' }}>
          {content}
        </div>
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
  readonly body: ReactNode;
}

/** A blocking message whose own body holds the controls that close it. */
export function CustomBodyBlockDialog({ title, image, body }: CustomBodyBlockDialogProps) {
  return (
    <DialogFrame label={title}>
      {image !== undefined && <div style={{ display: 'flex', justifyContent: 'center' }}>{image}</div>}
      {title !== undefined && (
        <div style={{ ...AppTheme.textStyle18Medium(), textAlign: 'center' }}>{title}</div>
      )}
      {body}
    </DialogFrame>
  );
}
