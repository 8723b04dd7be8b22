import type { ReactNode } from 'react';

/** `light`: white box, dark text. `dark`: dark box, white text. */
type InfoMessageStyle = 'light' | 'dark';
/** `bottom`: near the bottom edge for 3 seconds. `center`: in the middle for 1 second. */
type InfoMessagePosition = 'bottom' | 'center';
/** The only alignment of the manager's dialogs: children stretch across the dialog's width. */
export type DialogAlignMode = 'fill';

/*
 * The records a page hands to the message manager. They are read-only values; the views
 * ("image", buttons, forms) are elements the page builds. A button closes its dialog with a value
 * of the page's choosing, through `DialogButton` or `useDialogRoute`.
 */

/** How long an info message stays: in the centre of the screen, and at the bottom. */
export const centerToastMs = 1000;
export const bottomToastMs = 3000;

export interface InfoMessage {
  readonly text: string;
  /** Shown above the text, in the centre position only. */
  readonly icon?: ReactNode;
  readonly style: InfoMessageStyle;
  readonly position: InfoMessagePosition;
}

export interface ProductMessage {
  readonly image: ReactNode;
  readonly text: string;
}

export interface BlockMessage {
  readonly title?: string;
  readonly content?: string;
  readonly image?: ReactNode;
  readonly buttonText?: string;
}

export interface ConfirmMessage {
  readonly title?: string;
  /** Replaces `title` on screen. */
  readonly titleView?: ReactNode;
  readonly content?: string;
  /** Replaces `content` on screen. */
  readonly contentView?: ReactNode;
  /** Above the title. */
  readonly headerView?: ReactNode;
  readonly confirmButton?: ReactNode;
  readonly cancelButton?: ReactNode;
  readonly verticalButtons?: boolean;
}

export interface SingleChoiceMessage {
  readonly title?: string;
  readonly options: readonly string[];
}

export interface DropdownChoiceMessage {
  readonly options: readonly string[];
  readonly selectedIndex: number;
  /** CSS pixels from the top of the screen where the picker starts. */
  readonly topOffset: number;
}

export interface MultiDropdownChoiceMessage {
  readonly options: readonly string[];
  readonly selectedIndexes: ReadonlySet<number>;
  readonly topOffset: number;
}

export interface TextInputMessage {
  readonly title: string;
  readonly message: string;
  /** The form holding the input field with its validator. */
  readonly form: ReactNode;
  readonly cancelButton: ReactNode;
  /** A view that rebuilds itself as the entered text changes, such as a confirm button. */
  readonly confirmButtonBuilder: ReactNode;
}
