/*
 * Checks where a notification's link ends up, on the app's router or at the web launcher. Each row
 * passes through `open`, which returns both recordings, so a row also proves that the other target
 * stayed untouched.
 */
import { describe, expect, it } from 'vitest';
import type { LinkContext } from '../webview/link_context';
import type { WebLinkLauncher } from '../webview/web_link_launcher';
import { openPushLink } from './open_push_link';

function open(link: string) {
  const pushed: string[] = [];
  const launched: string[] = [];
  const context = {
    router: { push: async (location: string) => void pushed.push(location) },
  } as unknown as LinkContext;
  const launcher = {
    open: (_: LinkContext, url: string) => void launched.push(url),
  } as unknown as WebLinkLauncher;
  // The fixed base stands in for the configured shop address, so `promo/summer` first becomes
  // `/promo/summer` and then resolves against it. Both fakes record synchronously, so the arrays
  // are filled on return.
  openPushLink(context, link, launcher, () => 'https://shop.example/');
  return { pushed, launched };
}

describe('openPushLink', () => {
  it.each([
    [
      'a web link through the launcher',
      ' https://www.varnel.com.tw/event/a ',
      [],
      ['https://www.varnel.com.tw/event/a'],
    ],
    ['an app path as its route', '/notifications/settings', ['/notifications/settings'], []],
    ['a relative app path as its route', 'notifications/settings', ['/notifications/settings'], []],
    [
      'a path of no route on the shop, through the launcher',
      'promo/summer',
      [],
      ['https://shop.example/promo/summer'],
    ],
  ])('opens %s', (_, link, pushed, launched) => {
    expect(open(link)).toEqual({ pushed, launched });
  });
});
