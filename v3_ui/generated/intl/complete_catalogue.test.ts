/*
 * Checks that filling in a table adds missing entries without replacing held ones, and that
 * completing the kit's tables leaves the en texts en.
 */
import { describe, expect, it } from 'vitest';
import { completeKitCatalogues, fillInMessages } from './complete_catalogue';
import { messagesEn } from './messages_en';
import { messagesZhTw } from './messages_zh_tw';

describe('completing the kit catalogue', () => {
  it('adds the entries a table lacks and keeps those it holds', () => {
    const table: Record<string, string> = { kept: '原有', own: '自己' };
    fillInMessages(table, { kept: '新的', added: '加入' });
    expect(table).toEqual({ kept: '原有', own: '自己', added: '加入' });
  });

  it('answers the whole table and leaves whole tables as they were, en texts included', async () => {
    // Copied before the call, since completion writes into messagesEn itself and would otherwise
    // be compared with itself.
    const en = { ...messagesEn };
    expect(await completeKitCatalogues()).toBe(messagesZhTw);
    expect(messagesEn).toEqual(en);
    expect(messagesEn.app_name).not.toBe(messagesZhTw.app_name);
  });
});
