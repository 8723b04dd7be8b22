/*
 * Sends each message to the service for its kind and gives back that service's promise. Blocking,
 * confirm, product confirm, single choice and text input dialogs share one `DialogQueueManager`,
 * so they show one after another across kinds. The two dropdown services get only the overlay and
 * open at once, on top of whatever is there. The two toast services get the overlay, the root
 * navigator key and the timers, and run outside the queue as well. `clearAll` therefore has to
 * reach three places: both toast services and the queue.
 */
import type { ReactNode } from 'react';
import type { NavigatorKey, OverlayService, Timers } from '@varnel/platform';
import type { ButtonStyle } from '../../theme';
import type { ViewContext } from '../../ui/util/view_context';
import { DialogQueueManager } from './message_services/dialog_queue_manager';
import { MessageManager } from './message_manager';
import type {
  BlockMessage,
  ConfirmMessage,
  DropdownChoiceMessage,
  InfoMessage,
  MultiDropdownChoiceMessage,
  ProductMessage,
  SingleChoiceMessage,
  TextInputMessage,
} from '../../ui/message/message_records';
import { BlockMessageSrv } from './message_services/block_message_srv';
import { ConfirmMessageSrv } from './message_services/confirm_message_srv';
import {
  CascadeChoiceMessageSrv,
  DropdownChoiceMessageSrv,
  MultiDropdownChoiceMessageSrv,
} from './message_services/dropdown_choice_message_srv';
import { InfoMessageSrv } from './message_services/info_message_srv';
import { ProductConfirmMessageSrv } from './message_services/product_confirm_message_srv';
import { ProductMessageSrv } from './message_services/product_message_srv';
import { SingleChoiceMessageSrv } from './message_services/single_choice_message_srv';
import { TextInputMessageSrv } from './message_services/text_input_message_srv';

export interface MessageMgrOptions {
  /** The app's overlay, drawn by its `OverlayHost`. */
  readonly overlay: OverlayService;
  /** The root navigator; toasts are skipped while it is not mounted. */
  readonly rootNavigatorKey?: NavigatorKey;
  /**
   * Passed to the two toast services alone; no dialog or dropdown service receives it.
   */
  readonly timers?: Timers;
}

/** The message manager: one queue for its dialogs, one service per kind of message. */
export class MessageMgr extends MessageManager {
  /**
   * Initialised right after `super()` returns, so it exists when the constructor hands it to the
   * services. Giving a service a queue of its own would let its dialogs open over those of the
   * others.
   */
  readonly dialogQueue = new DialogQueueManager();
  private readonly infoService: InfoMessageSrv;
  private readonly blockService: BlockMessageSrv;
  private readonly confirmService: ConfirmMessageSrv;
  private readonly productConfirmService: ProductConfirmMessageSrv;
  private readonly singleChoiceService: SingleChoiceMessageSrv;
  readonly cascadeChoiceService: CascadeChoiceMessageSrv;
  private readonly dropdownChoiceService: DropdownChoiceMessageSrv;
  private readonly multiDropdownChoiceService: MultiDropdownChoiceMessageSrv;
  private readonly textInputService: TextInputMessageSrv;
  private readonly productService: ProductMessageSrv;

  constructor({ overlay, rootNavigatorKey, timers }: MessageMgrOptions) {
    super();
    // Both toast services share this target, so they look at the same overlay and the same
    // navigator.
    const target = { overlay, rootNavigatorKey };
    const queue = this.dialogQueue;
    this.infoService = new InfoMessageSrv(target, timers);
    this.blockService = new BlockMessageSrv(queue, overlay);
    this.confirmService = new ConfirmMessageSrv(queue, overlay);
    this.productConfirmService = new ProductConfirmMessageSrv(queue, overlay);
    this.singleChoiceService = new SingleChoiceMessageSrv(queue, overlay);
    this.cascadeChoiceService = new CascadeChoiceMessageSrv();
    // No queue is passed, so a dropdown neither waits for an open dialog nor holds up the next
    // one.
    this.dropdownChoiceService = new DropdownChoiceMessageSrv(overlay);
    this.multiDropdownChoiceService = new MultiDropdownChoiceMessageSrv(overlay);
    this.textInputService = new TextInputMessageSrv(queue, overlay);
    this.productService = new ProductMessageSrv(target, timers);
  }

  showInfoMessage(message: InfoMessage): Promise<void> {
    return this.infoService.show(message);
  }

  showProductMessage(context: ViewContext, message: ProductMessage): Promise<void> {
    return this.productService.show(context, message);
  }

  showBlockMessage(
    context: ViewContext,
    message: BlockMessage,
    options: { buttonStyle?: ButtonStyle; customBody?: ReactNode } = {},
  ): Promise<void> {
    // Compares with undefined, so a `customBody` of null still counts as a custom body. On this
    // path `buttonStyle` has no effect, since the OK button it would style is not drawn.
    if (options.customBody !== undefined) {
      return this.blockService.showCustomBody(context, message, options.customBody, 'fill', false);
    }
    return this.blockService.show(context, message, options.buttonStyle, 'fill', false);
  }

  showFillDialog(
    context: ViewContext,
    message: BlockMessage,
    options: { buttonStyle?: ButtonStyle } = {},
  ): Promise<void> {
    // Uses the same service as `showBlockMessage`, so the two share their identities: a fill
    // dialog titled like the blocking message on screen is dropped and resolves at once. Only the
    // last argument differs, which lets the backdrop close it.
    return this.blockService.show(context, message, options.buttonStyle, 'fill', true);
  }

  showConfirmMessage(
    context: ViewContext,
    message: ConfirmMessage,
    options: { dismissible?: boolean } = {},
  ): Promise<boolean> {
    // Dismissible unless the caller says otherwise; closing by the backdrop then answers false,
    // the same as the button for no.
    return this.confirmService.show(context, message, options.dismissible ?? true);
  }

  showProductConfirmMessage(context: ViewContext, message: ConfirmMessage): Promise<boolean> {
    return this.productConfirmService.show(context, message);
  }

  pickSingleChoice(context: ViewContext, message: SingleChoiceMessage): Promise<number | null> {
    return this.singleChoiceService.show(context, message);
  }

  showTextInputMessage(context: ViewContext, message: TextInputMessage): Promise<void> {
    return this.textInputService.show(context, message);
  }

  showDropdownChoiceMessage(context: ViewContext, message: DropdownChoiceMessage): Promise<number | null> {
    return this.dropdownChoiceService.show(context, message);
  }

  showMultiDropdownChoiceMessage(
    context: ViewContext,
    message: MultiDropdownChoiceMessage,
  ): Promise<ReadonlySet<number> | null> {
    return this.multiDropdownChoiceService.show(context, message);
  }

  /**
   * Toasts vanish together with their timers. Clearing the queue answers its callers, the one
   * whose dialog is showing included, but leaves that dialog on screen, so a later press on it no
   * longer reaches the caller. Open dropdowns are not in the queue and keep waiting for their own
   * answer.
   */
  clearAll(): void {
    this.infoService.clear();
    this.productService.clear();
    this.dialogQueue.clear();
  }
}
