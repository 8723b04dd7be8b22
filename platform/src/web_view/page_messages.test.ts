/*
 * Checks readPageMessage from both sides: a message in one of the four page shapes comes back
 * equal to its input, and anything else gives undefined. The rows use the exported tag, so they
 * follow it if it changes.
 */
import { describe, expect, it } from 'vitest';
import { pageMessageTag, readPageMessage } from './page_messages';

const tag = pageMessageTag;

describe('readPageMessage', () => {
  // An empty title passes because text is checked for type and length only, and an answer may
  // leave out its value.
  it.each([
    { tag, kind: 'page', href: 'https://a.example/', title: '' },
    { tag, kind: 'navigation', id: '1', href: 'https://a.example/b' },
    { tag, kind: 'channel', name: 'VarnelAppInterface', message: '{}' },
    { tag, kind: 'answer', id: '1', ok: true, value: { any: 'thing' } },
    { tag, kind: 'answer', id: '1', ok: false },
  ])('takes %o', (data) => {
    expect(readPageMessage(data)).toEqual(data);
  });

  // The class instance has valid fields but a prototype of its own. The last text is 65537
  // characters, one over the limit.
  it.each([
    ['no tag', { kind: 'page', href: 'x', title: '' }],
    ['another tag', { tag: 'varnel-html-frame', kind: 'page', href: 'x', title: '' }],
    ['an unknown kind', { tag, kind: 'call', id: '1', method: 'm', params: [] }],
    ['an extra field', { tag, kind: 'channel', name: 'n', message: 'm', origin: 'x' }],
    ['a missing field', { tag, kind: 'channel', name: 'n' }],
    ['a number for a text', { tag, kind: 'channel', name: 'n', message: 1 }],
    ['an answer without its flag', { tag, kind: 'answer', id: '1' }],
    ['a text', JSON.stringify({ tag, kind: 'channel', name: 'n', message: 'm' })],
    ['an array', [tag]],
    [
      'an object of a class',
      Object.assign(new (class Message {})(), { tag, kind: 'page', href: 'x', title: '' }),
    ],
    ['a text too long', { tag, kind: 'channel', name: 'n', message: 'm'.repeat(64 * 1024 + 1) }],
  ])('refuses %s', (_name, data) => {
    expect(readPageMessage(data)).toBeUndefined();
  });
});
