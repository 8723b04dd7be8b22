import type { MessageTable } from '@varnel/platform';
import { appEnTexts } from './en_texts';
import { messagesZhTw } from './messages_zh_tw';

/**
 * The app catalogue for en: its keys in code-point order. It is the zh_TW catalogue, keys, order and
 * text functions alike, but for the texts of `appEnTexts`; stating only those keeps the bundle from
 * carrying the whole table twice.
 */
export const messagesEn = {
  ...messagesZhTw,
  ...appEnTexts,
} satisfies MessageTable;
