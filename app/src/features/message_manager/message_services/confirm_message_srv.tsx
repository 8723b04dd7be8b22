/*
 * Asks a yes-or-no question through the shared dialog queue and turns what comes back into a plain
 * boolean. The request waits behind the dialogs queued before it, opens on the overlay when its
 * turn comes, and its answer must pass a boolean check before the caller gets it.
 */
import type { OverlayService } from '@varnel/platform';
import { ConfirmDialog } from '../../../ui/message/confirm_dialog';
import { topDialogLayout } from '../../../ui/message/dialog_frame';
import type { ViewContext } from '../../../ui/util/view_context';
import { DialogIdentity, DialogType } from './dialog_identity';
import type { DialogQueueManager } from './dialog_queue_manager';
import type { ConfirmMessage } from '../../../ui/message/message_records';
import { enqueueDialog, isBoolean } from './queued_dialogs';

/** Confirm dialogs; any close without a value, a drop or a clear answers false. */
export class ConfirmMessageSrv {
  constructor(
    private readonly queue: DialogQueueManager,
    private readonly overlay: OverlayService,
  ) {}

  async show(context: ViewContext, message: ConfirmMessage, dismissible: boolean): Promise<boolean> {
    void context;
    const identity = new DialogIdentity(DialogType.confirm, message.title);
    // A dialog that throws, or closes with something other than a boolean, rejects this await, so
    // the caller gets an error and not false.
    const result = await enqueueDialog<boolean>(
      this.queue,
      this.overlay,
      identity,
      () => <ConfirmDialog {...message} />,
      { barrierDismissible: dismissible, layoutStyle: topDialogLayout },
      isBoolean,
    );
    return result ?? false;
  }
}
