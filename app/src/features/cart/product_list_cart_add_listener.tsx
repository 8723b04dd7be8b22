import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { Status } from '@varnel/common';
import { S } from '../../l10n';
import { images } from '../../assets';
import { useViewContext } from '../../ui/util/view_context';
import { setAppLoading } from '../../ui/loading/set_app_loading';
import { MessageManager } from '../message_manager/message_manager';
import { CartCountBloc } from '../cart_count/cart_count_bloc';
import { CartCountQuery } from '../cart_count/cart_count_event';
import { CartAddBloc } from './cart_add_bloc';

/**
 * Wraps a product list: while an add of its `CartAddBloc` runs the app-wide loading overlay is
 * on; a success shows "商品已加入購物車" (only while the list's page is the one on screen) and
 * reads the cart count again. Failures are each screen's own to show.
 */
export function ProductListCartAddListener({ children }: { readonly children?: ReactNode }) {
  const messages = useAppService(MessageManager, { optional: true });
  const cartCount = useAppService(CartCountBloc);
  const bloc = useBloc(CartAddBloc);
  const context = useViewContext();
  const overlayOn = useRef(false);

  useBlocListener(
    bloc,
    (state) => {
      const loading = state.status === Status.loading;
      setAppLoading(loading, bloc);
      overlayOn.current = loading;
      if (state.status !== Status.success) return;
      void messages?.showProductMessage(context, {
        image: images.productSuccess.toSvgPicture({ width: 40, height: 40 }),
        text: S.current.event_add_to_cart,
      });
      cartCount.add(new CartCountQuery());
    },
    (previous, current) => previous.status !== current.status,
  );

  useEffect(
    () => () => {
      if (overlayOn.current) {
        overlayOn.current = false;
        setAppLoading(false, bloc);
      }
    },
    [bloc],
  );

  return <>{children}</>;
}
