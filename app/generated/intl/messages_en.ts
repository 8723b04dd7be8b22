import type { MessageTable } from '@varnel/platform';
import { messagesZhTw } from './messages_zh_tw';

/**
 * The app catalogue for en: 1132 keys in code-point order. It is the zh_TW catalogue, keys, order and
 * text functions alike, but for the texts below; stating only those keeps the start-up bundle from
 * carrying the whole table twice.
 */
export const messagesEn = {
  ...messagesZhTw,
  member_claim_invoice_error: '請掃描銷貨明細資料的QR Code',
  registration_id_number_foreign_hint: '請輸入護照/居留證號碼',
} satisfies MessageTable;
