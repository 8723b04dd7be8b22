/*
 * Queues a text-input dialog and waits until its request is settled, handing no result back to the
 * caller.
 */
import type { OverlayService } from '@varnel/platform';
import { TextInputDialog } from '../../../ui/message/text_input_dialog';
import { topDialogLayout } from '../../../ui/message/dialog_frame';
import type { ViewContext } from '../../../ui/util/view_context';
import { DialogIdentity, DialogType } from './dialog_identity';
import type { DialogQueueManager } from './dialog_queue_manager';
import type { TextInputMessage } from '../../../ui/message/message_records';
import { enqueueDialog } from './queued_dialogs';

/** The text-input dialog; its buttons close it, the backdrop does not. */
export class TextInputMessageSrv {
  constructor(
    private readonly queue: DialogQueueManager,
    private readonly overlay: OverlayService,
  ) {}

  async show(context: ViewContext, message: TextInputMessage): Promise<void> {
    void context;
    const identity = new DialogIdentity(DialogType.input, message.title);
    // Without a guard the queue accepts any closing value, which is then discarded. The wait also
    // ends when the request is dropped or cleared, so its end does not prove that the dialog was
    // shown.
    await enqueueDialog<unknown>(this.queue, this.overlay, identity, () => <TextInputDialog {...message} />, {
      barrierDismissible: false,
      layoutStyle: topDialogLayout,
    });
  }
}
