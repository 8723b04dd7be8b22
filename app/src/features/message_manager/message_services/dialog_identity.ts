/** The kinds of queued dialog. */
export const DialogType = {
  ok: 'ok',
  confirm: 'confirm',
  productConfirm: 'productConfirm',
  singleChoice: 'singleChoice',
  input: 'input',
} as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/** The type as log lines write it: "DialogType.confirm". */
export function dialogTypeText(type: DialogType): string {
  return `DialogType.${type}`;
}

/**
 * What makes two queued requests the same dialog: the kind and the title. What the dialog shows
 * besides its title (content, buttons, options) plays no part, so a second untitled confirm is the
 * same dialog as the first whatever it says, and is dropped while the first is shown or waiting.
 */
export class DialogIdentity {
  constructor(
    readonly type: DialogType,
    /** The title of the message; may be absent. */
    readonly key: string | undefined,
  ) {}

  equals(other: DialogIdentity): boolean {
    return this.type === other.type && this.key === other.key;
  }
}
