import { SystemTimers, registry } from '@varnel/platform';
import type { Timers } from '@varnel/platform';
import { delay } from '../../config/with_timeout';
import { CartAddBloc } from '../cart/cart_add_bloc';
import { CartAddProductUpdated, CartAddSubmit, CartAddUpdateQuantity } from '../cart/cart_add_event';
import { CartEbookCheckoutHelper } from '../cart/cart_ebook_checkout_helper';
import { CartCountBloc } from '../cart_count/cart_count_bloc';
import { CartCountQuery } from '../cart_count/cart_count_event';
import type { BridgeCartAdder } from './varnel_js_bridge';

/** When the cart count is asked for the second time. */
export const cartCountRepeatMs = 3_000;

/** Asks the app-wide cart count to be read again. */
export function queryCartCount(): void {
  registry.maybeGet(CartCountBloc)?.add(new CartCountQuery());
}

/** Asks for the cart count now and once more a little later (a one-shot timer that is never cancelled). */
export function refreshCartCountTwice(
  refresh: () => void = queryCartCount,
  timers: Timers = new SystemTimers(),
): void {
  refresh();
  void delay(cartCountRepeatMs, timers).then(refresh);
}

/** A new add-to-cart holder for a web view page (the registry makes one per lookup). */
export function createWebviewCartAddBloc(): CartAddBloc | undefined {
  return registry.isRegistered(CartAddBloc) ? registry.get(CartAddBloc) : undefined;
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

/** The cart address marked with whether e-books may be checked out in this app. */
export function appendEbookCheckout(url: string): string {
  const helper = registry.isRegistered(CartEbookCheckoutHelper)
    ? registry.get(CartEbookCheckoutHelper)
    : undefined;
  return helper === undefined ? url : helper.appendEbookCheckout(url);
}
