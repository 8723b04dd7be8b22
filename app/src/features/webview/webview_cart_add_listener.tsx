import type { ReactNode } from 'react';
import { Logger, Status } from '@varnel/common';
import { useBloc, useBlocListener } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { useViewContext } from '../../ui/util/view_context';
import { CartAddBloc } from '../cart/cart_add_bloc';
import { reactToCartAddFailure } from '../cart/cart_add_failure_reaction';
import { CartCountBloc } from '../cart_count/cart_count_bloc';
import { CartCountQuery } from '../cart_count/cart_count_event';
import { MessageManager } from '../message_manager/message_manager';
import { refreshCartCountTwice } from './webview_cart';

/**
 * Around a web view page: follows the page's add-to-cart holder, which the bridge drives after a
 * login. A success asks for the cart count now and a little later; a failure is logged and shown
 * as the cart's failure toast or dialog, so that the member learns the product is not in the cart.
 */
export function WebviewCartAddListener({ children }: { readonly children?: ReactNode }) {
  const bloc = useBloc(CartAddBloc);
  const context = useViewContext();
  const messages = useAppService(MessageManager, { optional: true });
  const cartCount = useAppService(CartCountBloc, { optional: true });
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === Status.success) {
        refreshCartCountTwice(() => cartCount?.add(new CartCountQuery()));
        return;
      }
      Logger.instance.w(
        `WebviewCartAddListener: add cart after login failed: guid=${state.guid ?? ''} type=${String(
          state.cartExceptionType,
        )} error=${String(state.exception?.type)}`,
      );
      void reactToCartAddFailure(messages, state, bloc, context);
    },
    (previous, current) =>
      previous.status !== current.status &&
      (current.status === Status.success || current.status === Status.failure),
  );
  return <>{children}</>;
}
