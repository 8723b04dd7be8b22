import type { ReactNode } from 'react';
import type { ButtonStyle } from '../../theme';
import type { ViewContext } from '../../ui/util/view_context';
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

/**
 * The one app-wide entry for short messages and questions. Views take it through the app-wide hook
 * (`useAppService(MessageManager)`), other code as an argument; nobody but start-up creates one.
 */
export abstract class MessageManager {
  /** Resolves once the toast is placed, not when it goes. */
  abstract showInfoMessage(message: InfoMessage): Promise<void>;
  abstract showProductMessage(context: ViewContext, message: ProductMessage): Promise<void>;
  /** Resolves when the dialog closes, or at once when it is dropped; the backdrop does not close it. */
  abstract showBlockMessage(
    context: ViewContext,
    message: BlockMessage,
    options?: { buttonStyle?: ButtonStyle; customBody?: ReactNode },
  ): Promise<void>;
  /** A blocking message that a tap on the backdrop closes too. */
  abstract showFillDialog(
    context: ViewContext,
    message: BlockMessage,
    options?: { buttonStyle?: ButtonStyle },
  ): Promise<void>;
  /** True only when a button closed the dialog with true. */
  abstract showConfirmMessage(
    context: ViewContext,
    message: ConfirmMessage,
    options?: { dismissible?: boolean },
  ): Promise<boolean>;
  /** The product question. */
  abstract showProductConfirmMessage(context: ViewContext, message: ConfirmMessage): Promise<boolean>;
  /** The tapped option's index, or null. */
  abstract pickSingleChoice(context: ViewContext, message: SingleChoiceMessage): Promise<number | null>;
  abstract showTextInputMessage(context: ViewContext, message: TextInputMessage): Promise<void>;
  abstract showDropdownChoiceMessage(
    context: ViewContext,
    message: DropdownChoiceMessage,
  ): Promise<number | null>;
  abstract showMultiDropdownChoiceMessage(
    context: ViewContext,
    message: MultiDropdownChoiceMessage,
  ): Promise<ReadonlySet<number> | null>;
  /** Removes both toasts and answers every waiting caller of the queue at once. */
  abstract clearAll(): void;
}
