/*
 * Lays out a question in the shared dialog frame: header, title, message and buttons, each part
 * left out when it is not given. `ConfirmDialog` passes its props on to `Buttons`, which picks the
 * arrangement. Closing is up to the buttons themselves, as the default one does with `false`.
 */
import type { ReactNode } from 'react';
import { S } from '../../l10n';
import { AppTheme, borderedButtonStyle } from '../../theme';
import { DialogButton } from './dialog_button';
import { DialogFrame, DialogMessage, DialogTitle } from './dialog_frame';

/**
 * Where both are given, `titleView` and `contentView` win over the plain `title` and `content`.
 */
export interface ConfirmDialogProps {
  readonly title?: string;
  readonly titleView?: ReactNode;
  readonly content?: string;
  readonly contentView?: ReactNode;
  readonly confirmButton?: ReactNode;
  readonly cancelButton?: ReactNode;
  readonly headerView?: ReactNode;
  readonly verticalButtons?: boolean;
}

/** The default cancel button: "否", closing the dialog with false. */
function NoButton() {
  return (
    <DialogButton result={false} buttonStyle={borderedButtonStyle()}>
      {S.current.common_no}
    </DialogButton>
  );
}

function Buttons({ confirmButton, cancelButton, verticalButtons }: ConfirmDialogProps) {
  // A confirm button given alone stays alone; "否" is filled in when neither button is given, or
  // when the cancel button is null.
  if (cancelButton === undefined && confirmButton !== undefined) return <div>{confirmButton}</div>;
  const cancel = cancelButton ?? <NoButton />;
  if (verticalButtons === true) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {confirmButton}
        {cancel}
      </div>
    );
  }
  // The row puts cancel first, the column above puts it last. `minWidth: 0` keeps a long label
  // from upsetting the equal halves.
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{cancel}</div>
      {confirmButton !== undefined && <div style={{ flex: 1, minWidth: 0 }}>{confirmButton}</div>}
    </div>
  );
}

/** A question with the page's own buttons; without a cancel button it offers "否". */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { title, titleView, content, contentView, headerView } = props;
  const titled = title !== undefined || titleView !== undefined;
  return (
    <DialogFrame gap={12}>
      {headerView}
      {titled && <DialogTitle style={AppTheme.textStyle18Medium()}>{titleView ?? title}</DialogTitle>}
      {(content !== undefined || contentView !== undefined) && (
        <DialogMessage named={!titled} style={{ ...AppTheme.textStyle14(), whiteSpace: 'pre-line' }}>
          {contentView ?? content}
        </DialogMessage>
      )}
      <div style={{ height: 4 }} />
      <Buttons {...props} />
    </DialogFrame>
  );
}
