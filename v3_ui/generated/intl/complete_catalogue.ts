import type { MessageEntry, MessageTable } from '@varnel/platform';
import { messagesEn } from './messages_en';
import { kitCatalogues } from './messages_all';

/** Adds to `table` every entry of `whole` that it lacks; the entries it holds stay as they are. */
export function fillInMessages(table: MessageTable, whole: MessageTable): void {
  const target = table as Record<string, MessageEntry>;
  for (const [key, entry] of Object.entries(whole)) if (!Object.hasOwn(target, key)) target[key] = entry;
}

/**
 * Makes the UI kit's tables whole and answers the whole zh_TW table. A build may start with the part
 * of the tables that its first screen names; the rest comes in a chunk of its own from here. Where the
 * tables are whole already, nothing changes.
 */
export async function completeKitCatalogues(): Promise<MessageTable> {
  const { messagesZhTw: whole } = await import('./messages_zh_tw');
  fillInMessages(kitCatalogues.findExactMessagesFor('zh_TW')!.messages, whole);
  fillInMessages(messagesEn, whole);
  return whole;
}
