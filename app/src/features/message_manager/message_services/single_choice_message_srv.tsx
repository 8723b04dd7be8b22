/*
 * Offers a list of options through the dialog queue and answers with a number, or with null when
 * no choice came back. A value that is not a number rejects the promise.
 */
import type { OverlayService } from '@varnel/platform';
import { SingleChoiceDialog } from '../../../ui/message/single_choice_dialog';
import { topDialogLayout } from '../../../ui/message/dialog_frame';
import type { ViewContext } from '../../../ui/util/view_context';
import { DialogIdentity, DialogType } from './dialog_identity';
import type { DialogQueueManager } from './dialog_queue_manager';
import type { SingleChoiceMessage } from '../../../ui/message/message_records';
import { enqueueDialog, isIndex } from './queued_dialogs';

/** The single-choice dialog; the backdrop closes it with no choice. */
export class SingleChoiceMessageSrv {
  constructor(
    private readonly queue: DialogQueueManager,
    private readonly overlay: OverlayService,
  ) {}

  /**
   * Null also stands for a dropped duplicate and a cleared queue. It is passed on unchanged, so a
   * caller must compare with null: a plain truth test would take index 0 for no choice.
   */
  show(context: ViewContext, message: SingleChoiceMessage): Promise<number | null> {
    void context;
    const identity = new DialogIdentity(DialogType.singleChoice, message.title);
    return enqueueDialog<number>(
      this.queue,
      this.overlay,
      identity,
      () => <SingleChoiceDialog title={message.title} options={message.options} />,
      { barrierDismissible: true, layoutStyle: topDialogLayout },
      isIndex,
    );
  }
}
