/*
 * Checks endpoint-host normalization, shop and short-link recognition, the tab host sets and URL
 * joining. One endpoint fixture is filled while the module loads and afterwards only read, so the
 * cases do not depend on their order. The normalizing and joining tables do not touch it; the
 * other cases pass it in explicitly.
 */
import { describe, expect, it } from 'vitest';
import { ConfigCatServiceEndpoint, serviceEndpointKeys } from './service_endpoint';
import { UrlBuilder, resolvePhotoUrl } from './url_builder';
import { UrlHelper } from '../features/deeplink/url_helper';
import { isEcHost, normalizeEndpointHost, tabWebviewExcludedHosts, tabWebviewHosts } from './endpoint_hosts';

const endpoint = new ConfigCatServiceEndpoint();
// `apply` stores nothing unless each listed key has a non-empty text and `ec_shorts` parses as a
// JSON array. The generated `ec_shorts` text is a plain URL, so without its override the whole
// fixture would stay empty.
endpoint.apply({
  ...Object.fromEntries(serviceEndpointKeys.map((key) => [key, `https://${key}.example.test`])),
  ec: 'varnel.com.tw/',
  ec_shorts: '["vrnl.tw"]',
  meet: 'https://meet.varnel.com.tw/path',
  gcp_photo: 'https://img.varnel.test/content/',
});

describe('endpoint hosts', () => {
  it.each([
    ['example.com/', 'example.com'],
    ['https://Shop.Example.com/a/b', 'shop.example.com'],
    ['/', ''],
    ['  host.test  ', 'host.test'],
  ])('normalizes %s to %s', (value, host) => {
    expect(normalizeEndpointHost(value)).toBe(host);
  });

  // The third host ends in the same letters as the shop's host without being its subdomain, so a
  // bare suffix comparison would fail here.
  it.each([
    ['https://www.varnel.com.tw/page', true],
    ['https://varnel.com.tw', true],
    ['https://evilvarnel.com.tw', false],
    ['not a url', false],
  ])('%s is an EC host link: %s', (url, expected) => {
    expect(isEcHost(url, endpoint)).toBe(expected);
  });

  it('knows the short-link domains and the tab hosts', () => {
    expect(UrlHelper.isVarnelShortDomain('https://vrnl.tw/x', endpoint)).toBe(true);
    expect(UrlHelper.isVarnelHost('https://events.example.test/e', endpoint)).toBe(true);
    // Spreading the set into an array also fixes its insertion order.
    expect([...tabWebviewHosts(endpoint)]).toEqual([
      'varnel.com.tw',
      'events.example.test',
      'meet.varnel.com.tw',
      'vrnl.tw',
    ]);
    expect(tabWebviewExcludedHosts(endpoint).has('meet.varnel.com.tw')).toBe(true);
  });
});

describe('UrlBuilder', () => {
  it.each([
    ['example.com///', 'a/b', 'https://example.com/a/b'],
    ['https://example.com', '/a', 'https://example.com/a'],
    ['https://example.com', 'https://other.test/x', 'https://other.test/x'],
    ['', 'a', '/a'],
    ['/base/', 'a', '/base/a'],
  ])('joins %s and %s', (base, path, url) => {
    expect(new UrlBuilder(base).build(path)).toBe(url);
  });

  it('resolves photo paths on the content-image base', () => {
    expect(resolvePhotoUrl('https://cdn.test/a.png', endpoint)).toBe('https://cdn.test/a.png');
    expect(resolvePhotoUrl('a.png', endpoint)).toBe('https://img.varnel.test/content/a.png');
  });
});
