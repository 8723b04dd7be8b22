/*
 * Checks the URL tests that link decisions rest on: the log description, the conversion of LINE
 * Pay intents, the recognition of LINE addresses with their store fallbacks, and the maker's
 * domains. Most cases are tables that pair an address with its expected answer, including hosts
 * that merely contain a known name.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { ServiceEndpoint } from '../../config/service_endpoint';
import { testEndpoints } from '../webview/testing/web_link_test_kit';
import { UrlHelper, isLineWebPayHost, isVarnelDomainUrl } from './url_helper';

const payIntent = 'intent://pay/payment/abc?x=1#Intent;scheme=line;package=jp.naver.line.android;end';

describe('UrlHelper', () => {
  // "tel:0800" has no host, so nothing follows "://", and the number stays out of the text.
  it.each([
    ['https://www.varnel.com.tw/a/b?token=secret', 'https://www.varnel.com.tw'],
    ['tel:0800', 'tel://'],
    ['nonsense', '<unparsable>'],
  ])('describes %s as %s, never with its path or query', (url, text) => {
    expect(UrlHelper.describe(url)).toBe(text);
  });

  it('turns a LINE Pay intent into its LINE app address', () => {
    expect(UrlHelper.toLineSchemeUrl(payIntent)).toBe('line://pay/payment/abc?x=1');
    expect(UrlHelper.lineAppUrls(payIntent)).toEqual(['line://pay/payment/abc?x=1']);
    expect(UrlHelper.toLineSchemeUrl('intent://pay/payment/abc#Intent;scheme=other;end')).toBeUndefined();
    expect(UrlHelper.lineAppUrls('https://web-pay.line.me/x')).toEqual([]);
  });

  // The rows walk through the scheme branches. An intent qualifies by its beginning, by
  // "scheme=line" (which "scheme=linepay" contains) or by the LINE package; a market link needs
  // the package id; web addresses need LINE Pay's host or the app's own store page.
  it.each([
    ['line://ti/p/@varnel', true],
    ['LINEPAY://x', true],
    [payIntent, true],
    ['intent://scan#Intent;scheme=linepay;end', true],
    ['intent://x#Intent;package=jp.naver.line.android;end', true],
    ['intent://x#Intent;package=com.other;end', false],
    ['market://details?id=jp.naver.line.android', true],
    ['market://details?id=com.other', false],
    ['https://pay.web-pay.line.me/x', true],
    ['https://apps.apple.com/tw/app/line/id443904275', true],
    ['https://play.google.com/store/apps/details?id=jp.naver.line.android', true],
    ['https://play.google.com/store/apps/details?id=com.other', false],
    ['https://line.me.evil.example/', false],
  ])('%s is about LINE: %s', (url, related) => {
    expect(UrlHelper.isLineRelated(url)).toBe(related);
    // The fallbacks depend on the same test, so an unrelated address gets an empty list, not a
    // link to the store.
    expect(UrlHelper.lineStoreFallbacks(url)).toEqual(
      related
        ? [
            'market://details?id=jp.naver.line.android',
            'https://play.google.com/store/apps/details?id=jp.naver.line.android',
          ]
        : [],
    );
  });

  it('tells the web-payment host from its subdomains where asked to', () => {
    // The same subdomain passes the first check and fails the second, which wants the exact host.
    // Case does not matter, since the host is lowered before comparing.
    expect(UrlHelper.isLineWebPayUrl('https://a.web-pay.line.me/x')).toBe(true);
    expect(isLineWebPayHost('https://a.web-pay.line.me/x')).toBe(false);
    expect(isLineWebPayHost('https://WEB-PAY.line.me/x')).toBe(true);
    expect(isLineWebPayHost(undefined)).toBe(false);
  });

  it.each([
    ['https://shop.varnelbooks.com.tw/a', true],
    ['https://vrnl.tw/x', true],
    ['https://events.varnel.com.tw/e', true],
    ['https://varnelbooks.com.tw.evil.example/', false],
    ['https://evilvarnel.com/', false],
  ])('%s is on a domain of the maker: %s', (url, expected) => {
    // `isVarnelDomainUrl` takes settings but no endpoints, so the endpoints are registered up
    // front for the host checks that follow when no group domain matches.
    registry.registerSingleton(ServiceEndpoint, testEndpoints());
    expect(isVarnelDomainUrl(url)).toBe(expected);
    void registry.reset();
  });
});
