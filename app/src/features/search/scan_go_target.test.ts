/*
 * Checks where a scanned text leads, with a table of texts under production rules and one plain
 * http link under dev rules.
 */
import { describe, expect, it } from 'vitest';
import { isUnderHost } from '../../config/endpoint_hosts';
import type { EnvType } from '../../config/env_type';
import { scanGoTargetOf } from './scan_go_target';

const rules = (env: EnvType = 'production') => ({
  env,
  // Uses the app's own host check instead of a stub, so the rows with lookalike hosts cover
  // isUnderHost together with scanGoTargetOf.
  isChainLink: (url: string) => isUnderHost(url, 'varnel.com.tw'),
});

describe('scanGoTargetOf', () => {
  // A mailto text does parse as a link, but its scheme is neither http: nor https:, so it stays a
  // keyword like the ISBN and the plain text.
  it.each([
    ['an ISBN read with spaces around it', ' 9789861371955\n', { kind: 'search', keyword: '9789861371955' }],
    ['an EAN', '4710088410123', { kind: 'search', keyword: '4710088410123' }],
    [
      'a mail link, link text and all',
      'mailto:shop@varnel.com.tw',
      { kind: 'search', keyword: 'mailto:shop@varnel.com.tw' },
    ],
    ['plain text', '咖啡 豆', { kind: 'search', keyword: '咖啡 豆' }],
    [
      'a page of the chain',
      'https://www.varnel.com.tw/event/1',
      { kind: 'webview', url: 'https://www.varnel.com.tw/event/1' },
    ],
    ['the chain’s own host', 'https://varnel.com.tw/a', { kind: 'webview', url: 'https://varnel.com.tw/a' }],
    ['a foreign site', 'https://evil.example/x', { kind: 'ignore' }],
    [
      'a host that only contains the chain’s name',
      'https://varnel.com.tw.evil.example/x',
      { kind: 'ignore' },
    ],
    ['a host that only ends like it', 'https://notvarnel.com.tw/x', { kind: 'ignore' }],
    [
      'the chain’s name in the path of a foreign site',
      'https://evil.example/www.varnel.com.tw',
      { kind: 'ignore' },
    ],
    ['plain http of the chain in production', 'http://www.varnel.com.tw/a', { kind: 'ignore' }],
  ])('reads %s', (_, text, target) => {
    expect(scanGoTargetOf(text, rules())).toEqual(target);
  });

  // The same link is ignored in the production table; here env is 'dev', so plain http is allowed
  // and the host check decides.
  it('opens plain http of the chain outside production, as the app’s other links', () => {
    expect(scanGoTargetOf('http://www.varnel.com.tw/a', rules('dev'))).toEqual({
      kind: 'webview',
      url: 'http://www.varnel.com.tw/a',
    });
  });
});
