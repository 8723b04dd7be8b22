/*
 * Checks the ordered URL rules as one table: a row gives an address, an environment, the trust
 * verdict, a native route and the kind that must come out. Trust and route are plain inputs here,
 * while the store schemes and hosts come from the default settings. Rows are grouped by the rule
 * that ends the decision, and several carry inputs that a later rule would judge differently, so
 * they also pin the order of the rules.
 */
import { describe, expect, it } from 'vitest';
import type { EnvType } from '../../config/env_type';
import { WebNavigationDecision } from './web_navigation_decision';
import type { WebNavigationDestinationKind } from './web_navigation_destination';

/**
 * The address stands first so that the test title opens with it; `decide` takes it last, so the
 * call has to reorder the values.
 */
type Case = readonly [string, EnvType, boolean, string | undefined, WebNavigationDestinationKind];

describe('WebNavigationDecision.decide', () => {
  it.each<Case>([
    // Store schemes and store pages go to the system, whoever links them.
    ['itms-apps://apps.apple.com/app/id1', 'production', false, undefined, 'HandOffToOs'],
    ['ITMS-APPSS://x', 'production', true, '/home', 'HandOffToOs'],
    ['market://details?id=x', 'dev', false, undefined, 'HandOffToOs'],
    ['https://apps.apple.com/tw/app/id1?x=1', 'production', false, undefined, 'HandOffToOs'],
    ['https://PLAY.google.com/store/apps/details?id=x', 'production', true, '/home', 'HandOffToOs'],
    // Other non-web schemes.
    ['tel:0800000000', 'production', false, undefined, 'HandOffToOs'],
    ['mailto:help@varnel.com.tw', 'production', false, undefined, 'HandOffToOs'],
    ['javascript:alert(1)', 'production', true, undefined, 'KeepCurrentContent'],
    ['line://ti/p/@varnel', 'production', false, undefined, 'KeepCurrentContent'],
    ['about:blank', 'production', false, undefined, 'KeepCurrentContent'],
    ['data:text/html,hi', 'dev', false, undefined, 'KeepCurrentContent'],
    ['intent://pay/payment/1#Intent;scheme=line;end', 'production', false, undefined, 'UnknownScheme'],
    ['varnel://product/1', 'production', true, '/product/1', 'UnknownScheme'],
    ['not a url', 'production', false, undefined, 'UnknownScheme'],
    // Plain http: blocked in production even on a trusted host, decided on outside it.
    ['http://www.varnel.com.tw/event', 'production', true, undefined, 'BlockedInsecureHttp'],
    ['http://play.google.com/store', 'production', false, undefined, 'BlockedInsecureHttp'],
    ['http://www.varnel.com.tw/event', 'staging', true, undefined, 'StayInWebview'],
    ['http://www.varnel.com.tw/product/1', 'staging', true, '/product/1', 'GoToNativeRoute'],
    // Trust, then the native screen.
    ['https://outside.example/a', 'production', false, '/home', 'OpenExternalWebview'],
    ['https://www.varnel.com.tw/event', 'production', true, undefined, 'StayInWebview'],
    ['https://www.varnel.com.tw/event', 'production', true, '', 'StayInWebview'],
    ['https://www.varnel.com.tw/product/1', 'production', true, '/product/1', 'GoToNativeRoute'],
  ])('%s in %s (trusted %s, native %s): %s', (url, env, trusted, nativeRoute, kind) => {
    // Compares the kind alone, so the route that `GoToNativeRoute` carries is left to the next
    // test. An empty native route counts as none, hence `StayInWebview` for ''.
    expect(WebNavigationDecision.decide(env, trusted, nativeRoute, url).kind).toBe(kind);
  });

  it('carries the native route and hands out one value for each member without data', () => {
    expect(
      WebNavigationDecision.decide('production', true, '/cart?cart-path=%2Fcart', 'https://a.b/c'),
    ).toEqual({
      kind: 'GoToNativeRoute',
      route: '/cart?cart-path=%2Fcart',
    });
    // Identity is the point: both untrusted https addresses must yield the same frozen object.
    // `GoToNativeRoute` builds a new object per call, so it is compared with `toEqual` above.
    expect(WebNavigationDecision.decide('dev', false, undefined, 'https://x.y/')).toBe(
      WebNavigationDecision.decide('dev', false, undefined, 'https://z.w/'),
    );
  });
});
