import { ServiceNotRegisteredError } from '@varnel/platform';
import type { MessageManager } from '../features/message_manager/message_manager';
import type { BlockMessage, ConfirmMessage } from '../ui/message/message_records';
import { appViewContext } from '../ui/util/app_view_context';
import { appOverlay } from './app_overlay';

let registered: () => MessageManager | undefined = () => undefined;

/** Start-up's: where the app's message manager is read from, at each message. */
export function setMessageManagerSource(source: () => MessageManager | undefined): void {
  registered = source;
}

/**
 * Shows, through the app's message manager, a message that blocks the app until the member
 * dismisses it; resolves then, or at once when the same message is already showing or waiting.
 */
export async function showBlockMessage(message: BlockMessage): Promise<void> {
  const messages = registered();
  if (messages === undefined) throw new ServiceNotRegisteredError('MessageManager');
  await messages.showBlockMessage(appViewContext, message);
}

/**
 * Removes every message and completes every open or queued dialog with no result. The overlay is
 * cleared too: it sits above the router, so dialogs on screen would otherwise outlive the pages
 * that opened them.
 */
export function clearAllMessages(): void {
  registered()?.clearAll();
  appOverlay().clear();
}

/**
 * Asks a question of the app itself (no page's), through the app's message manager; resolves with
 * the dialog's answer, false when it is closed by a tap outside or cleared.
 */
export async function showConfirmMessage(message: ConfirmMessage): Promise<boolean> {
  const messages = registered();
  if (messages === undefined) throw new ServiceNotRegisteredError('MessageManager');
  return messages.showConfirmMessage(appViewContext, message);
}
