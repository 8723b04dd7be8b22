/*
 * Wires the restock-notice page together: holders outside, then listeners, then the view. The
 * listeners draw nothing themselves; they turn changes of the product list into messages, a notice
 * update and price queries, and then ask for the first page. A loaded page therefore leads to two
 * follow-up requests for its guids, which go to separate blocs.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { Status } from '@varnel/common';
import { images } from '../../assets';
import { S, commonErrorMessage } from '../../l10n';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { MessageManager } from '../../features/message_manager/message_manager';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { useViewContext } from '../../ui/util/view_context';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { ProductListCartAddListener } from '../../features/cart/product_list_cart_add_listener';
import { GetPriceBloc } from '../../features/price/get_price_bloc';
import { GetPriceQuery } from '../../features/price/get_price_event';
import { InProductAvailableUpdate } from '../../features/product_available/in_product_available_event';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { ProductAvailableBloc } from '../../features/product_available/product_available_bloc';
import { ProductAvailableQuery } from '../../features/product_available/product_available_event';
import type { ProductAvailableState } from '../../features/product_available/product_available_state';
import { ProductAvailableView } from './product_available_view';
import { ProductAvailableHolders } from '../../di/doors/product_available_holders';

/** The guids of the cards of the page loaded last. */
function guidsOfCurrentPage(state: ProductAvailableState): string[] {
  // Gives an empty list when no page is current or the map has no entry for it. Cards without a
  // guid are dropped, so guids "a", none and "b" yield "a" and "b".
  const cards = state.current === undefined ? undefined : state.productMap.get(state.current);
  return (cards ?? []).flatMap((card) => (card.guid === undefined ? [] : [card.guid]));
}

/**
 * What the page does on the list's changes (the overlay, the messages, prices and notice flags)
 * and on a failed add to the cart.
 */
function ProductAvailableListeners({ children }: { readonly children: ReactNode }) {
  const messages = useAppService(MessageManager);
  const list = useBloc(ProductAvailableBloc);
  const prices = useBloc(GetPriceBloc);
  const notices = useBloc(InProductAvailableBloc);
  const context = useViewContext();

  useBlocListener(
    list,
    (state) => {
      // Failures that isHandledFailure accepts get no message here.
      if (state.status !== Status.failure || isHandledFailure(state.exception)) return;
      void messages.showInfoMessage({
        text: commonErrorMessage(state.exception, S.current),
        style: 'dark',
        position: 'bottom',
      });
    },
    (previous, current) => previous.status !== current.status,
  );
  // The condition compares productMap by reference, so the list bloc has to put a new map in its
  // state for a change to be noticed; editing the old map in place would trigger neither request.
  useBlocListener(
    list,
    (state) => {
      const guids = guidsOfCurrentPage(state);
      // Notice flags are requested for the whole page each time, unlike prices. With three cards
      // of which two are priced, this update carries three guids and the price query one.
      notices.add(new InProductAvailableUpdate(guids));
      // Only the products not priced yet: a page whose tags or rows change keeps its prices.
      const unpriced = guids.filter((guid) => prices.state.priceOf(guid) === undefined);
      if (unpriced.length > 0) prices.add(new GetPriceQuery(unpriced));
    },
    (previous, current) => previous.productMap !== current.productMap && current.current !== undefined,
  );
  // Confirms a removal: the status must have just changed to success with isDeleted set, so an
  // ordinary page load shows no message.
  useBlocListener(
    list,
    () =>
      void messages.showProductMessage(context, {
        image: images.productSuccess.toSvgPicture({ width: 40, height: 40 }),
        text: S.current.event_remove_from_notify_me,
      }),
    (previous, current) =>
      previous.status !== current.status && current.status === Status.success && current.isDeleted,
  );

  const cartAdd = useBloc(CartAddBloc);
  useBlocListener(
    cartAdd,
    (state) => {
      // A failure without an exception message is passed over silently, as is a handled one.
      if (isHandledFailure(state.exception) || state.exception?.message === undefined) return;
      void messages.showProductMessage(context, {
        image: images.productFailure.toSvgPicture({ width: 40, height: 40 }),
        text: S.current.event_add_to_cart_failed,
      });
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );

  // The first page is asked for once the listeners follow the list, so that its loading shows.
  const asked = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, such as the double run of React's strict mode
    // in development, so page 1 is requested once.
    if (asked.current) return;
    asked.current = true;
    list.add(new ProductAvailableQuery(1));
  }, [list]);
  // Only the list's own loading raises the overlay; prices and notice flags load without it.
  useAppLoading(useBlocSelector(list, (state) => state.status === Status.loading));

  return children;
}

/** The restock-notice page of "/product-available". */
export default function ProductAvailablePage() {
  // The page itself uses no bloc hook; the listeners and the view do their lookups inside the
  // holders.
  return (
    <ProductAvailableHolders>
      <ProductAvailableListeners>
        <ProductListCartAddListener>
          <ProductAvailableView />
        </ProductListCartAddListener>
      </ProductAvailableListeners>
    </ProductAvailableHolders>
  );
}
