/*
 * Connects the blocs of the wishlist and the viewed products, turning changes in one into queries
 * to another, messages or the loading overlay. A loaded list asks for prices; for history rows
 * without a name, the prices then lead to product information, and the completed rows are saved
 * and put back into the list. The listener components draw nothing of their own and return their
 * children. They have to sit inside the holders, and both use the price bloc, so an answer for one
 * list also reaches the other's listener.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { Status } from '@varnel/common';
import { images } from '../../assets';
import { S, commonErrorMessage } from '../../l10n';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { ProductListCartAddListener } from '../../features/cart/product_list_cart_add_listener';
import { useAppLoading } from '../../ui/loading/use_app_loading';
import { MessageManager } from '../../features/message_manager/message_manager';
import { GetPriceBloc } from '../../features/price/get_price_bloc';
import { GetPriceQuery } from '../../features/price/get_price_event';
import { ProductListItemModel } from '../../features/product/models/product_list_item_model';
import { ProductInfoBloc, ProductInfoQuery } from '../../features/product_info/product_info_bloc';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import {
  InProductAvailableInitial,
  InProductAvailableUpdate,
} from '../../features/product_available/in_product_available_event';
import { ProductAvailableBloc } from '../../features/product_available/product_available_bloc';
import {
  ProductAvailableInitial,
  ProductAvailableQuery,
} from '../../features/product_available/product_available_event';
import { DeleteProductRecentViewedBloc } from '../../features/recent_viewed/delete_product_recent_viewed_bloc';
import {
  GetProductRecentViewedBloc,
  SaveProductRecentViewedBloc,
} from '../../features/recent_viewed/recent_viewed_blocs';
import {
  GetProductRecentViewedQuery,
  GetProductRecentViewedReplaced,
  SaveProductRecentViewedSave,
} from '../../features/recent_viewed/recent_viewed_events';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';
import { WishlistQuery } from '../../features/wishlist/wishlist_event';
import { WishlistActionStatus } from '../../features/wishlist/wishlist_state';
import { useAddOnce } from '../../ui/util/use_add_once';
import { useViewContext } from '../../ui/util/view_context';
import { ShellTabVisibilityDetector } from '../../ui/visibility';
import { WishlistAndHistoryView } from './wishlist_and_history_view';
import { WishlistAndHistoryHolders } from '../../di/doors/wishlist_holders';

const picture = (image: typeof images.productSuccess) => image.toSvgPicture({ width: 40, height: 40 });

/**
 * Drops missing and empty values, so that no query carries a blank id: `['a', '', undefined]`
 * becomes `['a']`. Duplicates and order are kept.
 */
const nonEmpty = (values: readonly (string | undefined)[]): string[] =>
  values.filter((value): value is string => value !== undefined && value !== '');

/** What the page does on its holders' changes: the overlay, the messages, prices and notices. */
function WishlistListeners({ children }: { readonly children: ReactNode }) {
  const messages = useAppService(MessageManager);
  const session = useAppService(AuthSessionBloc);
  const context = useViewContext();
  const wishlist = useBloc(WishlistBloc);
  const prices = useBloc(GetPriceBloc);
  const notices = useBloc(InProductAvailableBloc);
  const available = useBloc(ProductAvailableBloc);
  const cartAdd = useBloc(CartAddBloc);

  // Covers a member who is already signed in when the page opens. A guest causes no query here;
  // the listener below picks up a later sign-in.
  useAddOnce(wishlist, () => (session.state.status === 'authenticated' ? new WishlistQuery() : undefined));
  // Both halves of the condition count: the status must have changed, and to signed in, so other
  // session updates do not load the wishlist again.
  useBlocListener(
    session,
    () => wishlist.add(new WishlistQuery()),
    (previous, current) => previous.status !== current.status && current.status === 'authenticated',
  );
  useAppLoading(useBlocSelector(wishlist, (state) => state.status === Status.loading));
  // Compares the status alone, so a deletion is announced when the status moves to success, for
  // example from loading, and not on later changes that leave it there.
  useBlocListener(
    wishlist,
    (state) => {
      if (state.status === Status.success && state.actionStatus === WishlistActionStatus.deleted) {
        void messages.showProductMessage(context, {
          image: picture(images.productSuccess),
          text: S.current.event_remove_from_wishlist,
        });
      }
      // A handled failure gets no message here, which avoids telling the member twice.
      if (state.status === Status.failure && !isHandledFailure(state.exception)) {
        void messages.showInfoMessage({
          text: commonErrorMessage(state.exception, S.current),
          style: 'dark',
          position: 'bottom',
        });
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  // Compares the list by reference, so a new array asks for prices again even if the status stayed
  // the same. Unlike the history below, rows that already have a price are included.
  useBlocListener(
    wishlist,
    (state) => {
      const guids = nonEmpty((state.wishlist ?? []).map((row) => row.guid));
      if (guids.length > 0) prices.add(new GetPriceQuery(guids));
    },
    (previous, current) => previous.wishlist !== current.wishlist,
  );
  useBlocListener(
    available,
    (state) => {
      // Reads just the entry under `state.current`, so rows under other keys are not asked about
      // again. Without a current key or an entry for it, the list is empty and no query goes out.
      const rows = state.current === undefined ? undefined : state.productMap.get(state.current);
      const guids = nonEmpty((rows ?? []).map((row) => row.guid));
      if (guids.length > 0) notices.add(new InProductAvailableUpdate(guids));
    },
    (previous, current) => previous.productMap !== current.productMap,
  );
  useAppLoading(useBlocSelector(notices, (state) => state.status === Status.loading));
  // The failure branch shows a general text, not the exception's own message, and is taken only if
  // that message exists. Other failures show nothing here.
  useBlocListener(
    notices,
    (state) => {
      if (state.status === Status.success) {
        void messages.showProductMessage(context, {
          image: picture(images.productSuccess),
          text: S.current.event_add_to_notify_me,
        });
      } else if (
        state.status === Status.failure &&
        !isHandledFailure(state.exception) &&
        state.exception?.message !== undefined
      ) {
        void messages.showProductMessage(context, {
          image: picture(images.productFailure),
          text: S.current.error_busy,
        });
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  // The condition lets through nothing but a change to failure, so the listener does not test the
  // status itself.
  useBlocListener(
    cartAdd,
    (state) => {
      if (isHandledFailure(state.exception)) return;
      void messages.showProductMessage(context, {
        image: picture(images.productFailure),
        text: commonErrorMessage(state.exception, S.current),
      });
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
  return children;
}

/**
 * The history's listeners: prices for the rows not priced yet, the names of rows saved before
 * their details were known, and the message and reload after a deletion.
 */
export function HistoryListeners({ children }: { readonly children: ReactNode }) {
  const messages = useAppService(MessageManager);
  const history = useBloc(GetProductRecentViewedBloc);
  const save = useBloc(SaveProductRecentViewedBloc);
  const erase = useBloc(DeleteProductRecentViewedBloc);
  const prices = useBloc(GetPriceBloc);
  const info = useBloc(ProductInfoBloc);

  // Needs no session check, unlike the wishlist, because the products were viewed on this device.
  useAddOnce(history, () => new GetProductRecentViewedQuery());
  useBlocListener(
    history,
    (state) => {
      // Skips rows whose price is already held: if G1 has one and G2 does not, the query carries
      // G2 alone, and with all of them priced none is sent.
      const unpriced = nonEmpty((state.products ?? []).map((row) => row.guid)).filter(
        (guid) => prices.state.priceOf(guid) === undefined,
      );
      if (unpriced.length > 0) prices.add(new GetPriceQuery(unpriced));
    },
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  // The second step of the name repair, after the prices asked for above: a price carries the
  // `varnelSn` by which product information is requested. An answer to a wishlist query also lands
  // here, but the rows examined are the history's.
  useBlocListener(
    prices,
    (state) => {
      const nameless = (history.state.products ?? []).filter(
        (row) => row.name === undefined || row.name === '',
      );
      // A nameless row drops out while it has no price or its price has no serial number; a later
      // successful price query examines it again.
      const serials = nonEmpty(nameless.map((row) => state.priceOf(row.guid)?.varnelSn));
      if (serials.length > 0) info.add(new ProductInfoQuery(serials));
    },
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  // The last step of the repair. It passes no condition, so it relies on the checks inside: a row
  // that has received its name in the history is no longer in `historyGuids` and is not saved
  // again.
  useBlocListener(info, (state) => {
    // Only the history's own rows without a name are repaired: the prices of wishlist rows never
    // enter it, and the app-wide map also holds products that other pages asked for.
    const historyGuids = new Set(
      nonEmpty(
        (history.state.products ?? [])
          .filter((row) => row.name === undefined || row.name === '')
          .map((row) => row.guid),
      ),
    );
    // The price map joins the two keys, GUID and serial number. If G1 has a price with SN1, the
    // product found under SN1 gives its name to row G1.
    for (const [guid, price] of prices.state.prices) {
      const found = price.varnelSn === undefined ? undefined : state.productOf(price.varnelSn);
      if (found === undefined || !historyGuids.has(guid)) continue;
      // Built from the price and the product information alone; apart from the shared GUID,
      // nothing is carried over from the nameless row.
      const row = new ProductListItemModel({
        guid,
        varnelSn: price.varnelSn,
        isbn13: found.isbn,
        name: found.name,
        thumbnail: found.image?.firstPath,
        isAdultOnly: found.isAdultOnly,
        isEbook: found.isEbook,
        hasEcouponTag: false,
      });
      // The save keeps the details for later visits, and the replacement below puts them into the
      // list now held, without another history query.
      save.add(new SaveProductRecentViewedSave(row));
      history.add(new GetProductRecentViewedReplaced(row));
    }
  });
  useBlocListener(
    erase,
    () => {
      void messages.showInfoMessage({
        text: S.current.recent_viewed_delete_complete,
        style: 'dark',
        position: 'bottom',
      });
      // The rows left after the deletion come from a fresh query; nothing is taken out of the list
      // here.
      history.add(new GetProductRecentViewedQuery());
    },
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  // A failed deletion keeps the list as it was and says so.
  useBlocListener(
    erase,
    (state) =>
      void messages.showInfoMessage({
        text: commonErrorMessage(state.exception, S.current),
        style: 'dark',
        position: 'bottom',
      }),
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
  return children;
}

/** Shown again after another tab or a page above it: the notices and, for a member, the wishlist. */
function VisibilityReload({ children }: { readonly children: ReactNode }) {
  const authSession = useAppService(AuthSessionBloc);
  const wishlist = useBloc(WishlistBloc);
  const notices = useBloc(InProductAvailableBloc);
  const available = useBloc(ProductAvailableBloc);
  // A guest stops after the two initial events. For a member, the order matters on `available`:
  // its initial event is added before the query, as the other way round it would follow the
  // request for new rows.
  const onVisible = () => {
    notices.add(new InProductAvailableInitial());
    available.add(new ProductAvailableInitial());
    // Read when the page is shown and not when it was rendered, so a sign-in made elsewhere in the
    // meantime counts.
    if (authSession.state.status !== 'authenticated') return;
    wishlist.add(new WishlistQuery());
    available.add(new ProductAvailableQuery(1));
  };
  return <ShellTabVisibilityDetector onVisible={onVisible}>{children}</ShellTabVisibilityDetector>;
}

/** "/wishlist" and "/member/wishlist": the member's wishlist and the products viewed on this device. */
export default function WishlistAndHistoryPage() {
  // The holders are outermost because the components within reach their blocs through `useBloc`;
  // one moved outside would lose the blocs provided there.
  return (
    <WishlistAndHistoryHolders>
      <VisibilityReload>
        <ProductListCartAddListener>
          <WishlistListeners>
            <HistoryListeners>
              <WishlistAndHistoryView />
            </HistoryListeners>
          </WishlistListeners>
        </ProductListCartAddListener>
      </VisibilityReload>
    </WishlistAndHistoryHolders>
  );
}
