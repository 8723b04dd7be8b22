/*
 * Adds a product the way the bridge does after a login and watches what the mounted listener makes
 * of the outcome. The bridge's adder and the listener share one `CartAddBloc`: the adder puts
 * events in, a test answers the fake cart, and the status change reaches the listener. Success is
 * read from the number of count queries, failure from the text on screen and a log line.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartExceptionType, CommonException, Logger, MemoryLogOutput } from '@varnel/common';
import { BlocProvider, NavigatorKey, SystemTimers } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { OverlayService } from '@varnel/platform';
import { S } from '../../l10n';
import { TestViews } from '../../ui/testing/view_kit';
import { registerViewServices } from '../../testing/view_services';
import { CartAddBloc } from '../cart/cart_add_bloc';
import { FakeUpdateCart } from '../cart/testing/fake_update_cart';
import { registerCountingCartCount } from '../cart_count/testing/counting_cart_count';
import { varnelJsBridgeServices } from '../../di/doors/webview_services';
import { VarnelJsBridge } from './varnel_js_bridge';
import { WebviewCartAddListener } from './webview_cart_add_listener';
import { bridgeCartAdderOf } from './webview_cart';

let overlay: OverlayService;
let cart: FakeUpdateCart;
let bloc: CartAddBloc;
let counts: { readonly queries: number };
const logs = new MemoryLogOutput();

beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: logs });
});

beforeEach(() => {
  // Faked before anything is scheduled, so the 3 s repeat runs by moving the clock.
  vi.useFakeTimers();
  ({ overlay } = registerViewServices());
  counts = registerCountingCartCount();
  cart = new FakeUpdateCart();
  bloc = new CartAddBloc(cart);
});

afterEach(async () => {
  act(() => overlay.dispose());
  await registry.reset();
  vi.useRealTimers();
});

/** A member who was a guest a moment ago: the bridge adds the product after the login. */
async function addAfterLogin() {
  // Rendered before the add, so that the listener is in place when the status changes.
  render(
    <TestViews overlay={overlay}>
      <BlocProvider value={bloc}>
        <WebviewCartAddListener>
          <p>page</p>
        </WebviewCartAddListener>
      </BlocProvider>
    </TestViews>,
  );
  const bridge = new VarnelJsBridge(
    { navigatorKey: new NavigatorKey('test'), cartAdder: bridgeCartAdderOf(bloc) },
    { ...varnelJsBridgeServices, timers: new SystemTimers() },
  );
  // Not awaited, because the cart is answered only later, in the test body.
  void bridge.addCartThroughBloc('guid-1001', false);
  // Advancing by 0 lets pending promises and due timers run without using up any of the 3 s.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('WebviewCartAddListener', () => {
  it('asks for the cart count now and 3 s later after the bridge added the product with quantity 1', async () => {
    await addAfterLogin();
    expect(cart.sent.map((params) => [params.productGuid, params.quantity])).toEqual([['guid-1001', 1]]);
    await act(async () => {
      cart.answer({});
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(counts.queries).toBe(1);
    // Exactly the repeat delay: the first query went out at the answer, so the second falls due at
    // 3000 ms.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(counts.queries).toBe(2);
  });

  // Both answers end in the failure status; whether the answer carries a cart type decides between
  // dialog and toast.
  it.each([
    [
      'the failure toast for a failure without a cart type',
      { exception: CommonException.network() },
      '系統忙碌中，請稍後再試。',
    ],
    ['the cart failure dialog for a cart type', { data: CartExceptionType.outOfStock }, '庫存不足'],
  ])('shows %s, and logs it', async (_name, result, text) => {
    await addAfterLogin();
    await act(async () => {
      cart.answer(result);
      await vi.advanceTimersByTimeAsync(0);
    });
    // The listener does not await the failure reaction, so the clock moves a little before the
    // text is looked up.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText(text)).toBeTruthy();
    const logged = logs.entries.flatMap((entry) => entry.lines);
    expect(logged.some((line) => line.includes('add cart after login failed: guid=guid-1001'))).toBe(true);
    // The first query follows a success at once, so zero here shows that the refresh was not
    // started; no 3 s wait is needed.
    expect(counts.queries).toBe(0);
  });
});
