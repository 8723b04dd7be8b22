/*
 * Checks which cart path may be opened and which addresses count as an outside provider's payment.
 * Both are tables of input and result run against the production test set-up, which is registered
 * before each test and reset afterwards so that nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { ThirdPartyPaymentUrl, isExternalPaymentRequest, safeCartPath } from './cart_navigation';
import { registerWebLinkWorld } from './testing/web_link_test_kit';

beforeEach(() => registerWebLinkWorld('production'));
afterEach(() => registry.reset());

describe('safeCartPath', () => {
  // The path is judged after URL parsing: "/cart/../member/coupons" becomes "/member/coupons" and
  // is refused. The backslash row needs the check on the raw text, since parsing turns the
  // backslash into a slash and the path would still begin with "/cart/".
  it.each([
    [undefined, '/cart/step1'],
    ['/cart', '/cart'],
    ['/cart/step2?coupon=A1', '/cart/step2?coupon=A1'],
    ['/cart?x=1', '/cart?x=1'],
    ['https://www.varnel.com.tw/cart/step2', '/cart/step1'],
    ['http://elsewhere.example:4107/cart/step1', '/cart/step1'],
    ['//third.example/cart', '/cart/step1'],
    ['/cart/../member/coupons', '/cart/step1'],
    ['/carts', '/cart/step1'],
    ['/member/orders', '/cart/step1'],
    ['cart/step2', '/cart/step1'],
    ['/cart/\\third.example', '/cart/step1'],
  ])('%s opens %s', (cartPath, opened) => {
    expect(safeCartPath(cartPath)).toBe(opened);
  });
});

describe('ThirdPartyPaymentUrl.isThirdPartyPayment', () => {
  // A subdomain of a listed host counts, but a longer name that merely contains it does not.
  // "jkos" passes as an app scheme, being neither http(s) nor one of the browser's own.
  it.each([
    ['line://pay/payment/abc', true],
    ['intent://pay/payment/abc#Intent;scheme=line;end', true],
    ['https://web-pay.line.me/web/payment/wait?transactionReserveId=1', true],
    ['https://onlinepay.jkopay.com/pay?id=1', true],
    ['https://m.onlinepay.jkopay.com/pay', true],
    ['https://app.atome.tw/checkout', true],
    ['ew70765909://pay', true],
    ['https://www.easywallet.com.tw/pay', true],
    ['jkos://payment?id=1', true],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['data:text/html,x', false],
    ['https://evilonlinepay.jkopay.com.example/', false],
    ['https://www.example.com/pay', false],
    ['not a url', false],
  ])('%s: %s', (url, payment) => {
    expect(ThirdPartyPaymentUrl.isThirdPartyPayment(url)).toBe(payment);
  });

  it('never counts a page of the maker as an outside payment', () => {
    // The path mentions a payment, but the host is tested first and settles the answer.
    expect(isExternalPaymentRequest('https://www.varnel.com.tw/line-pay/confirm')).toBe(false);
    expect(isExternalPaymentRequest('https://onlinepay.jkopay.com/pay')).toBe(true);
  });
});
