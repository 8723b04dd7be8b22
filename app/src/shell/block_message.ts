import { registry } from '@varnel/platform';
import { MessageManager } from '../features/message_manager/message_manager';
import type { BlockMessage } from '../ui/message/message_records';
import { appViewContext } from '../ui/util/view_context';
import { appOverlay } from './app_overlay';

/**
 * Shows, through the app's message manager, a message that blocks the app until the member
 * dismisses it; resolves then, or at once when the same message is already showing or waiting.
 */
export async function showBlockMessage(message: BlockMessage): Promise<void> {
  await registry.get(MessageManager).showBlockMessage(appViewContext, message);
}

/**
 * Removes every message and completes every open or queued dialog with no result. The overlay is
 * cleared too: it sits above the router, so dialogs on screen would otherwise outlive the pages
 * that opened them.
 */
export function clearAllMessages(): void {
  registry.maybeGet(MessageManager)?.clearAll();
  appOverlay().clear();
}
