import type { ReactNode } from 'react';
import { AppTheme } from '../../theme';
import { DialogFrame } from './dialog_frame';

export interface TextInputDialogProps {
  readonly title: string;
  readonly message: string;
  readonly form: ReactNode;
  readonly cancelButton: ReactNode;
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
  return (
    <DialogFrame label={title} gap={12}>
      <div style={{ ...AppTheme.textStyle18Medium(), textAlign: 'center' }}>{title}</div>
      <div style={{ ...AppTheme.textStyle14(), textAlign: 'center' }}>{message}</div>
      {form}
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{cancelButton}</div>
        <div style={{ flex: 1, minWidth: 0 }}>{confirmButtonBuilder}</div>
      </div>
    </DialogFrame>
  );
}
