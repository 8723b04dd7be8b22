/*
 * Varies scheme, port and host one at a time against originMatchesRule, over a table of origin,
 * rule and expected result.
 */
import { describe, expect, it } from 'vitest';
import { originMatchesRule } from './origin_rules';

describe('originMatchesRule', () => {
  // Port 443 is the https default, so writing it out still matches, while 8443 does not. The
  // evilwww row needs the dot before the wildcard's host: a bare suffix comparison would accept
  // it.
  it.each([
    ['https://www.varnel.com.tw', 'https://www.varnel.com.tw', true],
    ['https://www.varnel.com.tw:443', 'https://www.varnel.com.tw', true],
    ['http://www.varnel.com.tw', 'https://www.varnel.com.tw', false],
    ['https://www.varnel.com.tw:8443', 'https://www.varnel.com.tw', false],
    ['https://m.www.varnel.com.tw', 'https://www.varnel.com.tw', false],
    ['https://m.www.varnel.com.tw', 'https://*.www.varnel.com.tw', true],
    ['https://www.varnel.com.tw', 'https://*.www.varnel.com.tw', false],
    ['https://evilwww.varnel.com.tw', 'https://*.www.varnel.com.tw', false],
    ['http://127.0.0.1:4107', 'http://127.0.0.1:4107', true],
    ['http://127.0.0.1:4108', 'http://127.0.0.1:4107', false],
    ['null', 'https://www.varnel.com.tw', false],
    ['https://www.varnel.com.tw', 'not a rule', false],
  ])('%s against %s: %s', (origin, rule, matches) => {
    expect(originMatchesRule(origin, rule)).toBe(matches);
  });
});
