/*
 * Puts a product confirmation into the queue it is given and answers with a boolean. Selected
 * fields of the message feed the dialog, its title serves as the identity, and a null from the
 * queue becomes false.
 */
import type { OverlayService } from '@varnel/platform';
import { ProductConfirmDialog } from '../../../ui/message/product_confirm_dialog';
import { topDialogLayout } from '../../../ui/message/dialog_frame';
import type { ViewContext } from '../../../ui/util/view_context';
import { DialogIdentity, DialogType } from './dialog_identity';
import type { DialogQueueManager } from './dialog_queue_manager';
import type { ConfirmMessage } from '../../../ui/message/message_records';
import { enqueueDialog, isBoolean } from './queued_dialogs';

/** The product variant of the confirm dialog; header view and vertical buttons take no part. */
export class ProductConfirmMessageSrv {
  constructor(
    private readonly queue: DialogQueueManager,
    private readonly overlay: OverlayService,
  ) {}

  async show(context: ViewContext, message: ConfirmMessage): Promise<boolean> {
    void context;
    // The type keeps this apart from a plain confirm: one of each may wait under the same title,
    // while a second product confirm with that title is dropped.
    const identity = new DialogIdentity(DialogType.productConfirm, message.title);
    const result = await enqueueDialog<boolean>(
      this.queue,
      this.overlay,
      identity,
      () => (
        <ProductConfirmDialog
          title={message.title}
          titleView={message.titleView}
          content={message.content}
          contentView={message.contentView}
          confirmButton={message.confirmButton}
          cancelButton={message.cancelButton}
        />
      ),
      { barrierDismissible: false, layoutStyle: topDialogLayout },
      isBoolean,
    );
    // Null comes from a drop, a clear or a close without a value; a failed dialog rejects instead.
    return result ?? false;
  }
}
