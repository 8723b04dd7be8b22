/*
 * Checks the table that maps locale names to catalogues and answers text lookups. Registration
 * stores a catalogue under the given and canonical names; a lookup walks the name's forms,
 * remembers the last result and falls back to the default text. Each test builds its own table, so
 * registrations and the remembered result never carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageLookup } from './message_lookup';
import { SharedMessageLookup } from './shared_message_lookup';

/**
 * Both catalogues claim zh_TW and differ in "greeting", while "only_second" shows whether the two
 * get merged.
 */
const first = new MessageLookup('zh_TW', { greeting: '你好', count: (n: number) => `共 ${n} 件` });
const second = new MessageLookup('zh_TW', { greeting: '哈囉', only_second: '只有第二個' });

describe('SharedMessageLookup', () => {
  it('keeps the first registration of a name and never asks a later finder', () => {
    const lookup = new SharedMessageLookup();
    lookup.addLocale('zh_TW', () => first);
    const later = vi.fn(() => second);
    lookup.addLocale('zh_TW', later);
    expect(later).not.toHaveBeenCalled();
    expect(lookup.lookupMessage('Hello', 'zh_TW', 'greeting', [])).toBe('你好');
    // Catalogues are not merged: the first one lacks this key, so the default text is returned.
    expect(lookup.lookupMessage('Only second', 'zh_TW', 'only_second', [])).toBe('Only second');
  });

  it('asks the finder with the canonical name and stores both forms', () => {
    const lookup = new SharedMessageLookup();
    const finder = vi.fn(() => first);
    lookup.addLocale('zh-tw', finder);
    expect(finder).toHaveBeenCalledWith('zh_TW');
    expect(lookup.localeExists('zh-tw')).toBe(true);
    expect(lookup.localeExists('zh_TW')).toBe(true);
  });

  it('stores nothing when the finder has no catalogue', () => {
    const lookup = new SharedMessageLookup();
    lookup.addLocale('zh_CN', () => undefined);
    expect(lookup.localeExists('zh_CN')).toBe(false);
    expect(lookup.lookupMessage('Hello', 'zh_CN', 'greeting', [])).toBe('Hello');
  });

  it('gives the default text for a missing catalogue or key, and calls text functions with their arguments', () => {
    const lookup = new SharedMessageLookup();
    lookup.addLocale('zh_TW', () => first);
    // "en" tries only "en" and "fallback" here, and neither is registered.
    expect(lookup.lookupMessage('Hello', 'en', 'greeting', [])).toBe('Hello');
    expect(lookup.lookupMessage('fallback text', 'zh_TW', 'absent', [])).toBe('fallback text');
    expect(lookup.lookupMessage('3 items', 'zh_TW', 'count', [3])).toBe('共 3 件');
  });

  it('resolves a locale through its forms (en_GB finds en)', () => {
    const lookup = new SharedMessageLookup();
    lookup.addLocale('en', () => new MessageLookup('en', { greeting: 'Hi' }));
    expect(lookup.lookupMessage('Hello', 'en_GB', 'greeting', [])).toBe('Hi');
  });

  it('drops a cached miss once the locale is registered', () => {
    const lookup = new SharedMessageLookup();
    // This miss is remembered under "zh_TW"; unless registration cleared it, the next lookup would
    // repeat "Hello".
    expect(lookup.lookupMessage('Hello', 'zh_TW', 'greeting', [])).toBe('Hello');
    lookup.addLocale('zh_TW', () => first);
    expect(lookup.lookupMessage('Hello', 'zh_TW', 'greeting', [])).toBe('你好');
    // The remembered name is now "en_GB", yet the name registered next is "en". Registration must
    // therefore clear the cache whatever name it holds, or the last lookup would miss again.
    expect(lookup.lookupMessage('Hello', 'en_GB', 'greeting', [])).toBe('Hello');
    lookup.addLocale('en', () => new MessageLookup('en', { greeting: 'Hi' }));
    expect(lookup.lookupMessage('Hello', 'en_GB', 'greeting', [])).toBe('Hi');
  });

  it('does not read keys inherited from the object prototype', () => {
    const lookup = new SharedMessageLookup();
    lookup.addLocale('zh_TW', () => first);
    // Every plain object inherits toString, so the lookup has to test for own keys.
    expect(lookup.lookupMessage('default', 'zh_TW', 'toString', [])).toBe('default');
  });
});
