/*
 * Arranges a text question from ready-made parts. It holds neither the entered text nor a route,
 * so validating, reading the input and closing all belong to the elements passed in.
 */
import type { ReactNode } from 'react';
import { AppTheme } from '../../theme';
import { DialogFrame, DialogMessage, DialogTitle } from './dialog_frame';

export interface TextInputDialogProps {
  readonly title: string;
  readonly message: string;
  readonly form: ReactNode;
  readonly cancelButton: ReactNode;
  /**
   * Rendered as an element, not called as a function.
   */
  readonly confirmButtonBuilder: ReactNode;
}

/** A title, a message, the page's form, and its cancel and confirm buttons side by side. */
export function TextInputDialog({
  title,
  message,
  form,
  cancelButton,
  confirmButtonBuilder,
}: TextInputDialogProps) {
  // The title is required, hence `named={false}` on the message. `minWidth: 0` keeps both button
  // columns equally wide even with long labels.
  return (
    <DialogFrame gap={12}>
      <DialogTitle style={AppTheme.textStyle18Medium()}>{title}</DialogTitle>
      <DialogMessage named={false} style={AppTheme.textStyle14()}>
        {message}
      </DialogMessage>
      {form}
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{cancelButton}</div>
        <div style={{ flex: 1, minWidth: 0 }}>{confirmButtonBuilder}</div>
      </div>
    </DialogFrame>
  );
}
