import { SystemTimers } from '@varnel/platform';
import type { Timers } from '@varnel/platform';
import { delay } from '../../config/with_timeout';
import type { CartAddBloc } from '../cart/cart_add_bloc';
import { CartAddProductUpdated, CartAddSubmit, CartAddUpdateQuantity } from '../cart/cart_add_event';
import type { CartEbookCheckoutHelper } from '../cart/cart_ebook_checkout_helper';
import type { BridgeCartAdder } from './bridge_cart_adder';

/** When the cart count is asked for the second time. */
const cartCountRepeatMs = 3_000;

/** Asks for the cart count now and once more a little later (a one-shot timer that is never cancelled). */
export function refreshCartCountTwice(refresh: () => void, timers: Timers = new SystemTimers()): void {
  refresh();
  void delay(cartCountRepeatMs, timers).then(refresh);
}

/** What the bridge does with the web view's add-to-cart holder: the product, quantity 1, submitted. */
export function bridgeCartAdderOf(bloc: CartAddBloc): BridgeCartAdder {
  return {
    get isClosed() {
      return bloc.isClosed;
    },
    stream: bloc.stream,
    submitOne(guid) {
      bloc.add(new CartAddProductUpdated({ guid }));
      bloc.add(new CartAddUpdateQuantity(1));
      bloc.add(new CartAddSubmit());
    },
  };
}

/** The cart address marked with whether e-books may be checked out in this app (when the helper is there). */
export function appendEbookCheckout(url: string, helper: CartEbookCheckoutHelper | undefined): string {
  return helper === undefined ? url : helper.appendEbookCheckout(url);
}
