import type { MessageTable } from '@varnel/platform';
import { kitEnTexts } from './en_texts';
import { messagesZhTw } from './messages_zh_tw';

/**
 * The UI kit catalogue for en: its keys in code-point order. It is the zh_TW catalogue, keys, order and
 * text functions alike, but for the texts of `kitEnTexts`; stating only those keeps the bundle from
 * carrying the whole table twice.
 */
export const messagesEn = {
  ...messagesZhTw,
  ...kitEnTexts,
} satisfies MessageTable;
