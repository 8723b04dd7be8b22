import { describe, expect, it } from 'vitest';
import type { EnvType } from '../../config/env_type';
import { testEndpoints } from './testing/web_link_test_kit';
import { WebDestinationResolver } from './web_destination_resolver';
import type { WebNavigationDestination } from './web_navigation_destination';

const endpoints = testEndpoints();
const native = (route: string): WebNavigationDestination => ({ kind: 'GoToNativeRoute', route });

describe('WebDestinationResolver.resolve', () => {
  it.each<readonly [string, number | undefined, EnvType, WebNavigationDestination]>([
    ['https://www.varnel.com.tw/product/2680012345678/x', 1, 'production', native('/product/2680012345678')],
    // The shop's bare address has no path, so no shop path: it stays in the web view.
    ['https://www.varnel.com.tw', undefined, 'production', { kind: 'StayInWebview' }],
    ['https://www.varnel.com.tw/', undefined, 'production', native('/home')],
    ['https://m.www.varnel.com.tw/member/coupons', 3, 'production', native('/coupons')],
    [
      'https://www.varnel.com.tw/cart/step2?x=1',
      0,
      'production',
      native('/cart?cart-path=%2Fcart%2Fstep2%3Fx%3D1'),
    ],
    // A shop search in the home tab opens the home tab's search; elsewhere the search page.
    ['https://www.varnel.com.tw/search?keyword=book', 0, 'production', native('/home/search?keyword=book')],
    ['https://www.varnel.com.tw/Search?keyword=book', 1, 'production', native('/search?keyword=book')],
    [
      'https://www.varnel.com.tw/search?keyword=book',
      undefined,
      'production',
      native('/search?keyword=book'),
    ],
    // Trusted pages without a screen stay in the web view; pages of other trusted hosts never map.
    ['https://www.varnel.com.tw/event/summer', 0, 'production', { kind: 'StayInWebview' }],
    ['https://events.varnel.com.tw/product/1', 0, 'production', { kind: 'StayInWebview' }],
    // Written with a trailing dot the host is still trusted, but it is not the shop's host.
    ['https://www.varnel.com.tw./product/9', 0, 'production', { kind: 'StayInWebview' }],
    ['https://wwwvarnel.com.tw/product/9', 0, 'production', { kind: 'OpenExternalWebview' }],
    ['https://vrnl.tw/abc', 0, 'production', { kind: 'OpenExternalWebview' }],
    ['https://vrnl.tw/abc', 0, 'staging', { kind: 'StayInWebview' }],
    ['http://www.varnel.com.tw/product/9', 0, 'production', { kind: 'BlockedInsecureHttp' }],
    ['http://www.varnel.com.tw/product/9', 0, 'staging', native('/product/9')],
    ['::nonsense', 0, 'production', { kind: 'UnknownScheme' }],
  ])('%s from tab %s in %s', (url, branchIndex, env, destination) => {
    expect(WebDestinationResolver.resolve(url, branchIndex, env, endpoints)).toEqual(destination);
  });
});
