/*
 * Checks which links in a coupon's notice are allowed to open. The notice is rendered inside an
 * iframe that reports taps by message, so the helper imitates those messages and returns a
 * recorder for the surrounding link handling. The test then compares what reached the launcher
 * with what reached that recorder.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineRoute } from '@varnel/platform';
import { OnlineEcouponModel } from '../../../features/coupon/online_ecoupon/online_ecoupon_model';
import { AppWebLinkLauncher } from '../../../features/webview/app_web_link_launcher';
import { showRoutes } from '../../../routes/testing/show_routes';
import { HtmlViewEnvironmentContext } from '../../../ui/html_view';
import type { HtmlViewEnvironment } from '../../../ui/html_view/html_view_environment';
import { OnlineEcouponDetailView } from './online_ecoupon_detail_page';
import { registerLinkLauncher } from '../../../testing/view_services';
import { provideLoadingState, resetServices } from '../../../testing/provided_services';

beforeEach(() => {
  provideLoadingState();
  registerLinkLauncher();
});
afterEach(async () => {
  // Views are unmounted before the services are reset, so no mounted view is left using them.
  cleanup();
  vi.restoreAllMocks();
  await resetServices();
});

/**
 * The detail of a coupon with a notice, under an HTML link handling that records what reaches it
 * (the app-wide one would hand tel: to the system and open plain http outside production).
 */
async function showNotice() {
  // Without a usage text or event address the detail shows just the notice section, so the frame
  // found below belongs to the notice.
  const coupon = new OnlineEcouponModel({ name: '滿千折百', notice: '<p>請詳閱</p>' });
  const appWide: string[] = [];
  const environment: HtmlViewEnvironment = {
    linkHandler: {
      // Both handler methods write to the same list, so an empty list proves that neither was
      // reached.
      decideWebviewNavigation: (url) => {
        appWide.push(url);
        return 'prevent';
      },
      launchWebLink: (url) => appWide.push(url),
    },
  };
  showRoutes('/coupon', [
    defineRoute({
      path: '/coupon',
      build: () => (
        <HtmlViewEnvironmentContext.Provider value={environment}>
          <OnlineEcouponDetailView coupon={coupon} />
        </HtmlViewEnvironmentContext.Provider>
      ),
    }),
  ]);
  const frame = (await screen.findByTestId('continuous-html')).querySelector('iframe')!;
  // The frame's name carries JSON with a nonce, which the imitated message repeats along with the
  // frame's window as its source.
  const { nonce } = JSON.parse(frame.name) as { nonce: string };
  const tap = (url: string) =>
    act(() => {
      const data = { channel: 'varnel-html-frame', nonce, kind: 'navigate', url };
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: 'null', source: frame.contentWindow }),
      );
    });
  return { tap, appWide };
}

describe('the online e-coupon detail', () => {
  it('opens a link of its notice through the launcher only when it is https', async () => {
    const opened = vi.spyOn(AppWebLinkLauncher.prototype, 'open').mockImplementation(() => undefined);
    const launched = vi.spyOn(AppWebLinkLauncher.prototype, 'launch');
    const { tap, appWide } = await showNotice();
    tap('http://shop.example.com/sale');
    tap('tel:0800000123');
    tap('javascript:alert(1)');
    expect(opened).not.toHaveBeenCalled();
    // The accepted link comes last and shows that taps do get through; otherwise the refusals
    // above could pass simply because no message arrived.
    tap('https://shop.example.com/sale');
    expect(opened.mock.calls.map(([, url]) => url)).toEqual(['https://shop.example.com/sale']);
    expect([launched.mock.calls, appWide]).toEqual([[], []]);
  });
});
