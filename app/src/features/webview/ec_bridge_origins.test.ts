/*
 * Checks how endpoint texts become web origins and how those origins then judge pages and
 * messages. Parsing brings each text to scheme, host and port; the set keeps one origin per host
 * and answers two questions of different strictness, a loose one for page addresses and an exact
 * one for message origins.
 */
import { describe, expect, it } from 'vitest';
import { testEndpoints } from './testing/web_link_test_kit';
import { EcBridgeOrigin, EcBridgeOrigins } from './ec_bridge_origins';

describe('EcBridgeOrigin.parse', () => {
  it.each([
    ['www.varnel.com.tw/', 'https://www.varnel.com.tw'],
    ['  https://www.varnel.com.tw//  ', 'https://www.varnel.com.tw'],
    ['http://127.0.0.1:4107', 'http://127.0.0.1:4107'],
    ['https://www.varnel.com.tw:443/shop', 'https://www.varnel.com.tw'],
    ['s.varnel.com.tw', 'https://s.varnel.com.tw'],
  ])('%s is %s', (text, origin) => {
    expect(EcBridgeOrigin.parse(text)?.origin).toBe(origin);
  });

  // The second text trims to "/" and then loses its trailing slash, so both end as empty text
  // before any URL is parsed.
  it.each(['', '  / '])('%j gives none', (text) => {
    expect(EcBridgeOrigin.parse(text)).toBeUndefined();
  });
});

describe('EcBridgeOrigins', () => {
  // The second short link repeats the host of the shop, so five texts leave four origins.
  const origins = EcBridgeOrigins.fromServiceEndpoint(
    testEndpoints({ ec_shorts: '["vrnl.tw", "www.varnel.com.tw", "http://127.0.0.1:4107"]' }),
  );

  it('takes the shop, the short-link hosts and the events site, one origin per host, first one kept', () => {
    expect(origins.origins.map((origin) => origin.origin)).toEqual([
      'https://www.varnel.com.tw',
      'https://vrnl.tw',
      'http://127.0.0.1:4107',
      'https://events.varnel.com.tw',
    ]);
    expect(origins.allowedOriginRules.slice(0, 2)).toEqual([
      'https://www.varnel.com.tw',
      'https://*.www.varnel.com.tw',
    ]);
    expect(origins.allowedOriginRules).toContain('http://*.127.0.0.1:4107');
  });

  // Only the host counts here, and a subdomain needs a dot before the listed host: "evilvrnl.tw"
  // merely ends with "vrnl.tw".
  it.each([
    ['https://www.varnel.com.tw/cart', true],
    ['https://m.events.varnel.com.tw/a', true],
    ['https://evilvrnl.tw/', false],
    ['https://www.varnel.com.tw.evil.example/', false],
    ['not a url', false],
    [undefined, false],
  ])('allows the page %s: %s', (url, allowed) => {
    expect(origins.allows(url)).toBe(allowed);
  });

  // Scheme, host and port must all match, so a subdomain that passes as a page fails as a sender.
  // "null" is how browsers write an opaque origin.
  it.each([
    ['https://www.varnel.com.tw', true],
    ['http://www.varnel.com.tw', false],
    ['https://www.varnel.com.tw:8443', false],
    ['https://m.www.varnel.com.tw', false],
    ['http://127.0.0.1:4107', true],
    ['http://127.0.0.1:5173', false],
    ['null', false],
  ])('takes messages of the origin %s: %s', (origin, allowed) => {
    expect(origins.allowsOrigin(origin)).toBe(allowed);
  });
});
