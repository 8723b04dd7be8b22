/*
 * Turns a blocking message into a queued dialog, either the standard `OKDialog` or a frame around
 * a body given by the caller. Both ways build an identity, pass a function that creates the
 * dialog's element to `enqueueDialog`, and wait until that call settles. Whatever value the dialog
 * closes with is discarded, so callers learn only that it is over.
 */
import type { ReactNode } from 'react';
import type { OverlayService } from '@varnel/platform';
import { CustomBodyBlockDialog, OKDialog } from '../../../ui/message/ok_dialog';
import { topDialogLayout } from '../../../ui/message/dialog_frame';
import type { ViewContext } from '../../../ui/util/view_context';
import type { ButtonStyle } from '../../../theme';
import { DialogIdentity, DialogType } from './dialog_identity';
import type { DialogQueueManager } from './dialog_queue_manager';
import type { BlockMessage, DialogAlignMode } from '../../../ui/message/message_records';
import { enqueueDialog } from './queued_dialogs';

/** Blocking messages: an OK dialog, or a custom body whose own controls close it. */
export class BlockMessageSrv {
  constructor(
    private readonly queue: DialogQueueManager,
    private readonly overlay: OverlayService,
  ) {}

  async show(
    context: ViewContext,
    message: BlockMessage,
    buttonStyle: ButtonStyle | undefined,
    alignMode: DialogAlignMode,
    barrierDismissible: boolean,
  ): Promise<void> {
    void context;
    // Only the type and the title go into the identity, not the content, image or button text.
    // `showCustomBody` builds the same one, so both forms count as the same dialog when their
    // titles match.
    const identity = new DialogIdentity(DialogType.ok, message.title);
    await enqueueDialog<boolean>(
      this.queue,
      this.overlay,
      identity,
      () => (
        <OKDialog
          title={message.title}
          content={message.content}
          image={message.image}
          buttonText={message.buttonText}
          buttonStyle={buttonStyle}
          alignMode={alignMode}
        />
      ),
      { barrierDismissible, layoutStyle: topDialogLayout },
    );
  }

  async showCustomBody(
    context: ViewContext,
    message: BlockMessage,
    customBody: ReactNode,
    alignMode: DialogAlignMode,
    barrierDismissible = false,
  ): Promise<void> {
    void context;
    void alignMode;
    const identity = new DialogIdentity(DialogType.ok, message.title);
    // Typed `unknown` because the body's own controls choose the closing value. Unlike `show`,
    // this passes no `layoutStyle`, so `topDialogLayout` does not apply here.
    await enqueueDialog<unknown>(
      this.queue,
      this.overlay,
      identity,
      () => <CustomBodyBlockDialog title={message.title} image={message.image} body={customBody} />,
      { barrierDismissible },
    );
  }
}
