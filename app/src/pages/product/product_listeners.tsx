/*
 * Connects the product page's state holders without drawing anything of its own around the
 * children. The product map is the main source: a new current guid is passed to the cart, add-ons,
 * e-coupons, related lists and history, and the answers of some of these start price queries.
 * Other listeners turn status changes into overlays, messages and navigation. Two refs steer them:
 * one separates the first load from later work, the other silences the wishlist query sent after a
 * login. Listener conditions mostly compare two states, so that a repeated state does not repeat
 * its effect.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useRouter } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import type { StateStreamable } from '@varnel/platform';
import { CommonExceptionType, Logger, Status, analyticsLogger } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { images } from '../../assets';
import { S, commonErrorMessage } from '../../l10n';
import { isHandledFailure } from '../../ui/common/handled_failures';
import { CartRoute } from '../../routes/shell_routes/main_shell_routes';
import { useViewContext } from '../../ui/util/view_context';
import { ViewLoadedListener } from '../../monitoring/view_loaded_listener';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import type { AuthSessionState } from '../../features/auth_session/auth_session_state';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import {
  CartAddCrossSellLimit,
  CartAddMainProductChanged,
  CartAddPriceUpdated,
  CartAddProductUpdated,
  CartAddRetainCrossSellItems,
} from '../../features/cart/cart_add_event';
import { useCartAddFailureReaction } from '../../features/cart/cart_add_failure_reaction';
import { CartCountBloc } from '../../features/cart_count/cart_count_bloc';
import { ProductEcouponBloc } from '../../features/coupon/product_ecoupon/product_ecoupon_bloc';
import { ProductEcouponQuery } from '../../features/coupon/product_ecoupon/product_ecoupon_event';
import { CartCountQuery } from '../../features/cart_count/cart_count_event';
import { setAppLoading } from '../../ui/loading/set_app_loading';
import { GetProfileBloc } from '../../features/member/member_profile/get_profile_bloc';
import { GetProfileState } from '../../features/member/member_profile/get_profile_state';
import { MessageManager } from '../../features/message_manager/message_manager';
import { GetDealThresholdBloc } from '../../features/price/get_deal_threshold_bloc';
import { GetDealThresholdRefresh } from '../../features/price/get_deal_threshold_event';
import { GetPriceBloc } from '../../features/price/get_price_bloc';
import { GetPriceQuery } from '../../features/price/get_price_event';
import { CrossSellBloc } from '../../features/product/cross_sell/cross_sell_bloc';
import { CrossSellRefresh } from '../../features/product/cross_sell/cross_sell_event';
import { MallAttributesBloc } from '../../features/product/mall_attributes/mall_attributes_bloc';
import { MallAttributesRefresh } from '../../features/product/mall_attributes/mall_attributes_event';
import { ProductListItemModel } from '../../features/product/models/product_list_item_model';
import { ProductMapBloc } from '../../features/product/product_map/product_map_bloc';
import type { ProductMapQuery } from '../../features/product/product_map/product_map_event';
import type { ProductMapState } from '../../features/product/product_map/product_map_state';
import {
  ActivityBloc,
  AuthorProductsBloc,
  ComboBloc,
  ExhibitsBloc,
  GiftsBloc,
  RecommendsBloc,
} from '../../features/product/related/related_list_blocs';
import {
  ActivityUpdated,
  AuthorProductsRefresh,
  ComboRefresh,
  ExhibitsUpdated,
  GiftsUpdated,
  RecommendsQuery,
} from '../../features/product/related/related_list_events';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { InProductAvailableQuery } from '../../features/product_available/in_product_available_event';
import {
  GetProductRecentViewedBloc,
  SaveProductRecentViewedBloc,
} from '../../features/recent_viewed/recent_viewed_blocs';
import { SaveProductRecentViewedSave } from '../../features/recent_viewed/recent_viewed_events';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';
import { WishlistQuery } from '../../features/wishlist/wishlist_event';
import { WishlistActionStatus } from '../../features/wishlist/wishlist_state';
import { leaveProductPage } from './leave_product_page';
import { useMallSheetSlot } from './product_page_actions';

const success = () => images.productSuccess.toSvgPicture({ width: 40, height: 40 });
const failure = () => images.productFailure.toSvgPicture({ width: 40, height: 40 });
/**
 * Drops a fraction, so 3.7 becomes 3. An undefined value stays undefined and is not turned into a
 * limit of 0.
 */
const whole = (value: number | undefined) => (value === undefined ? undefined : Math.trunc(value));
/**
 * Takes the profile bloc's place when none is registered, since the selector below needs something
 * to read on each render. Its stream emits nothing, so the state stays the initial one.
 */
const noProfile: StateStreamable<GetProfileState> = {
  state: GetProfileState.initial,
  stream: { subscribe: () => ({ unsubscribe: () => undefined }) } as never,
};

/** The text of a product that cannot be shown. */
export function productLoadFailureText(exception: CommonException | undefined): string {
  // Missing products and network trouble have texts of their own; other failures, and a missing
  // exception, go to the common message.
  const s = S.current;
  if (exception?.type === CommonExceptionType.notFound) return s.error_product_off_shelf;
  if (exception?.type === CommonExceptionType.network) return s.error_network;
  return commonErrorMessage(exception, s);
}

/** A product's guids to price: the guid, else the serial, else the ISBN-10; empty ids are skipped. */
export function priceIds(items: readonly ProductListItemModel[]): string[] {
  // `??` passes over undefined but not over empty text: an item with no guid and serial "A1" gives
  // "A1", while one with an empty guid is dropped. The result can be shorter than the input, so
  // its positions do not match the items.
  return items.map((p) => p.guid ?? p.varnelSn ?? p.isbn10 ?? '').filter((id) => id !== '');
}

/**
 * True just for the step into the authenticated status, so a session that changes while staying
 * logged in does not repeat the queries sent after a login.
 */
function becameAuthenticated(previous: AuthSessionState, current: AuthSessionState): boolean {
  return previous.status !== 'authenticated' && current.status === 'authenticated';
}

/** One overlay switch of the page, named so that the page's switches do not turn off each other. */
function useOverlay(): (on: boolean) => void {
  // The lazy initial value gives each use of the hook one symbol that stays the same across
  // renders, so on and off refer to the same switch.
  const [source] = useState(() => Symbol('product page'));
  // Turns the switch off when the page goes away; otherwise an overlay that was on at that moment
  // would stay over the next page.
  useEffect(() => () => setAppLoading(false, source), [source]);
  return (on) => setAppLoading(on, source);
}

export interface ProductListenersProps {
  /** The query the page was opened with. */
  readonly query: ProductMapQuery;
  readonly children: ReactNode;
}

/**
 * What the product page does on its holders' changes: the overlay of the first load, the
 * messages and dialogs, leaving a product that cannot be shown, and handing each product that
 * becomes current to the side holders.
 */
export function ProductListeners({ query, children }: ProductListenersProps) {
  const session = useAppService(AuthSessionBloc);
  const registeredProfile = useAppService(GetProfileBloc, { optional: true });
  const messages = useAppService(MessageManager);
  const map = useBloc(ProductMapBloc);
  const cartAdd = useBloc(CartAddBloc);
  const wishlist = useBloc(WishlistBloc);
  const notices = useBloc(InProductAvailableBloc);
  const prices = useBloc(GetPriceBloc);
  const authors = useBloc(AuthorProductsBloc);
  const recommends = useBloc(RecommendsBloc);
  const recentViewed = useBloc(GetProductRecentViewedBloc);
  const combos = useBloc(ComboBloc);
  const thresholds = useBloc(GetDealThresholdBloc);
  const gifts = useBloc(GiftsBloc);
  const activities = useBloc(ActivityBloc);
  const exhibits = useBloc(ExhibitsBloc);
  const saveViewed = useBloc(SaveProductRecentViewedBloc);
  const cartCount = useBloc(CartCountBloc);
  const crossSell = useBloc(CrossSellBloc);
  const mallSheet = useMallSheetSlot();
  const mallAttributes = useBloc(MallAttributesBloc);
  const ecoupons = useBloc(ProductEcouponBloc);
  const profile = registeredProfile ?? noProfile;
  const router = useRouter();
  const context = useViewContext();
  // False until the first load has settled. While it is false, the first-load overlay covers the
  // page and the wishlist and notice overlays stay out of the way. It is a ref because the
  // listeners need the current value and a change need not redraw anything.
  const initialLoadDone = useRef(false);
  // Set while the wishlist query sent after a login is running, so that it shows no overlay.
  const silentWishlistQuery = useRef(false);
  // Separate switches let one job end without hiding the overlay of another that is still running.
  const firstLoadOverlay = useOverlay();
  const wishlistOverlay = useOverlay();
  const noticeOverlay = useOverlay();
  const goCartOverlay = useOverlay();
  const ecouponOverlay = useOverlay();
  const productMessage = (image: ReactNode, text: string) =>
    void messages.showProductMessage(context, { image, text });

  // The flag and the overlay change together; from here on the other overlays may appear.
  const markInitialLoadDone = () => {
    initialLoadDone.current = true;
    firstLoadOverlay(false);
  };
  const markInitialLoadDoneWhenSettled = () => {
    // Reads the map's present status instead of an argument, because the wishlist listener calls
    // this too. Initial and loading do not count as settled, while success and failure both do.
    const status = map.state.status;
    if (!initialLoadDone.current && status !== Status.initial && status !== Status.loading)
      markInitialLoadDone();
  };

  // The first load's overlay; a product that cannot be loaded says so and leaves.
  useBlocListener(
    map,
    (state) => {
      if (state.status === Status.loading) {
        // Later loads, such as a change of variant, show no overlay over the page from here.
        if (!initialLoadDone.current) firstLoadOverlay(true);
        return;
      }
      // Just a failure that leaves nothing to show ends the visit. A blocked product is excluded,
      // and so is a failed load while another product is still current.
      if (state.status === Status.failure && !state.isBlocked && state.currentGuid === undefined) {
        // The overlay goes first, so that it does not cover the message that follows.
        markInitialLoadDone();
        // A handled failure gets neither the message nor the automatic leave.
        if (isHandledFailure(state.exception)) return;
        void messages
          .showBlockMessage(context, { title: productLoadFailureText(state.exception) })
          .then(() => {
            // The page may have gone while the message was open; leaving then would pop a
            // different page.
            if (context.mounted) leaveProductPage(router);
          });
        return;
      }
      markInitialLoadDoneWhenSettled();
    },
    (previous, current) => previous.status !== current.status,
  );
  // The page's first query waits for the listener, so that its loading is seen.
  useEffect(() => {
    // The map may already be loading when the page mounts, and the listener above reacts to
    // changes of status, so that case is picked up here.
    if (map.state.status === Status.loading && !initialLoadDone.current) firstLoadOverlay(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  // Each product that becomes current goes to the side holders.
  useBlocListener(
    map,
    (state) => {
      markInitialLoadDoneWhenSettled();
      const product = state.currentProduct;
      const guid = state.currentGuid;
      // Without both the product and its guid nothing is passed on, and the side holders keep what
      // they have.
      if (product === undefined || guid === undefined) return;
      const status = product.purchaseStatus;
      // Compared before the update below hands the new guid to the cart bloc. For a different
      // product the cart first hears that the main product changed and a new offer is requested;
      // for the same guid both steps are skipped, so the picks are not put up for checking again.
      if (cartAdd.state.guid !== guid) {
        cartAdd.add(new CartAddMainProductChanged());
        crossSell.add(new CrossSellRefresh(guid));
      }
      cartAdd.add(
        new CartAddProductUpdated({
          guid,
          stock: whole(status.stock),
          accountLimit: whole(status.accountQtyLimit),
          orderLimit: whole(status.orderQtyLimit),
        }),
      );
      const ecoupon = ecoupons.state;
      // Skips the query when this guid's e-coupons are loaded or on their way. Another guid, or
      // the same one in an initial or failed state, is queried: a success for A does not stop the
      // query for B.
      if (ecoupon.guid !== guid || (ecoupon.status !== Status.success && ecoupon.status !== Status.loading)) {
        ecoupons.add(new ProductEcouponQuery(guid));
      }
      const price = state.priceModel;
      // An unknown price is not sent.
      if (price !== undefined) cartAdd.add(new CartAddPriceUpdated(price));
      // Missing lists are sent as empty ones, so that the previous product's activities, gifts and
      // exhibits do not remain under the new product.
      activities.add(new ActivityUpdated(status.activities ?? []));
      gifts.add(new GiftsUpdated(product.gifts.gifts ?? []));
      exhibits.add(new ExhibitsUpdated(product.bookExhibits.exhibits ?? []));
      // Restock notices are asked for just when someone is logged in.
      if (session.state.status === 'authenticated') notices.add(new InProductAvailableQuery(guid));
      analyticsLogger()?.logEvent('Product', { product_varnelsn: product.description.varnelSn ?? '' });
      saveViewed.add(
        new SaveProductRecentViewedSave(ProductListItemModel.fromProductContent(product.description)),
      );
      // Recommendations go by the serial and not by the guid, so a product without one sends no
      // query.
      const serial = product.description.varnelSn;
      if (serial !== undefined && serial !== '') recommends.add(new RecommendsQuery(serial));
    },
    (previous, current) => previous.currentGuid !== current.currentGuid,
  );
  // Another product of the page: its own combos, deals and author products.
  useBlocListener(
    map,
    (state) => {
      // The condition below ensures that the guid is defined. It also leaves out the first
      // product: undefined to A does not run this, A to B does.
      const guid = state.currentGuid!;
      combos.add(new ComboRefresh(guid));
      thresholds.add(new GetDealThresholdRefresh(guid));
      authors.add(new AuthorProductsRefresh(guid));
      // When the change began in the attribute sheet, the selection already has this guid and no
      // refresh is needed; a change from elsewhere has to bring the attributes along.
      if (mallAttributes.state.selectedGuid !== guid) mallAttributes.add(new MallAttributesRefresh(guid));
    },
    (previous, current) =>
      previous.currentGuid !== undefined &&
      current.currentGuid !== undefined &&
      previous.currentGuid !== current.currentGuid,
  );
  // A reloaded section of the current product.
  useBlocListener(
    map,
    (state) => {
      // The condition requires the same guid with different content, so a switch to another
      // product is left to the listeners above and its gifts and exhibits are not sent twice. It
      // also ensures that the product is defined.
      const product = state.currentProduct!;
      gifts.add(new GiftsUpdated(product.gifts.gifts ?? []));
      exhibits.add(new ExhibitsUpdated(product.bookExhibits.exhibits ?? []));
    },
    (previous, current) =>
      current.currentGuid !== undefined &&
      previous.currentGuid === current.currentGuid &&
      current.currentProduct !== undefined &&
      !current.currentProduct.equals(previous.currentProduct),
  );

  // The add-on offer: its limit per main unit, and only offered add-ons stay picked.
  useBlocListener(
    crossSell,
    (state) => {
      // The limit goes out before the offered guids, and a missing limit counts as 0. With A and B
      // picked and A and C offered, the set {A, C} lets A stay.
      if (state.status === Status.success) {
        cartAdd.add(new CartAddCrossSellLimit(state.majorLimit ?? 0));
        cartAdd.add(new CartAddRetainCrossSellItems(new Set((state.models ?? []).map((m) => m.guid))));
      } else if (state.status === Status.failure) {
        // After a failed load nothing is known to be on offer, so the empty set lets no pick stay.
        cartAdd.add(new CartAddRetainCrossSellItems(new Set()));
      }
    },
    (previous, current) =>
      previous.status !== current.status &&
      (current.status === Status.success || current.status === Status.failure),
  );

  // Prices of the listed products.
  useBlocListener(
    authors,
    (state) => {
      // An empty list of ids sends no price query. This holds for the three listeners here.
      const ids = priceIds(state.products ?? []);
      if (ids.length > 0) prices.add(new GetPriceQuery(ids));
    },
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  useBlocListener(
    recommends,
    (state) => {
      const ids = priceIds(state.recommends ?? []);
      if (ids.length > 0) prices.add(new GetPriceQuery(ids));
    },
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  // Has no condition on the change, so the status is checked inside; a new list that arrives while
  // the status stays at success is priced as well.
  useBlocListener(recentViewed, (state) => {
    if (state.status !== Status.success) return;
    const ids = priceIds(state.products ?? []);
    if (ids.length > 0) prices.add(new GetPriceQuery(ids));
  });

  // A restricted product opens once the visitor is an adult member: at a login, when the profile
  // turns adult later, and when the gate lifts with nothing shown.
  const isAuthenticated = useBlocSelector(session, (state) => state.status === 'authenticated');
  // Selected on its own so that the effect below runs when adulthood changes, even if the login
  // happened earlier.
  const isNotAdult = useBlocSelector(profile, (state) => state.isNotAdult());
  const isBlocked = useBlocSelector(map, (state) => state.isBlocked);
  useEffect(() => {
    // All three must hold: logged in, not marked as non-adult, and still blocked. A login by a
    // minor stops here, and so does one on a product that is already shown.
    if (!isAuthenticated || isNotAdult || !isBlocked) return;
    // Reset before the query, so that the reload counts as a first load again: its overlay stays
    // until it settles and the wishlist overlay keeps out. The query is the one the page was
    // opened with. If the answer leaves the gate in place, the watched values are unchanged and
    // the effect does not send it again.
    initialLoadDone.current = false;
    firstLoadOverlay(true);
    map.add(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated, isNotAdult, isBlocked, map, query]);

  // E-coupon claims, and the e-coupons again for the member who logged in.
  useBlocListener(
    ecoupons,
    (state) => {
      // Runs on each change of the claim status, so success and failure both turn the overlay off.
      ecouponOverlay(state.claimStatus === Status.loading);
      if (state.claimStatus === Status.success) {
        // A missing count is treated as 0. With 0 left the plain success text appears; with 2 left
        // the text names the 2.
        const remaining = state.remainingClaimCount ?? 0;
        productMessage(
          success(),
          remaining < 1
            ? S.current.product_ecoupon_claim_success
            : S.current.product_ecoupon_claim_success_remaining(remaining),
        );
      } else if (state.claimStatus === Status.failure && !isHandledFailure(state.claimException)) {
        productMessage(failure(), S.current.product_ecoupon_claim_failure);
      }
    },
    (previous, current) => previous.claimStatus !== current.claimStatus,
  );
  useBlocListener(
    session,
    () => {
      // Unlike the query for a new product, this one is sent even if the e-coupons have loaded,
      // because that answer was for the visitor before the login. With no guid yet there is
      // nothing to repeat.
      const guid = ecoupons.state.guid;
      if (guid !== undefined) ecoupons.add(new ProductEcouponQuery(guid));
    },
    becameAuthenticated,
  );

  useBlocListener(
    session,
    () => {
      // A query or update that is already running is left alone, and the silent flag stays off so
      // that its result is still reported.
      if (wishlist.state.status === Status.loading) return;
      // Set before the query is sent, so that the listener below already finds it when loading
      // begins.
      silentWishlistQuery.current = true;
      wishlist.add(new WishlistQuery());
    },
    becameAuthenticated,
  );

  // Adding to the cart.
  useBlocListener(
    cartAdd,
    (state) => {
      // A buy now has its own overlay and ends in the cart instead of a message. The overlay goes
      // off on success and failure alike, and the return keeps the plain add's message from
      // appearing as well.
      if (state.shouldGoCart) {
        goCartOverlay(state.status === Status.loading);
        if (state.status === Status.success) {
          // The count is queried again before the cart opens, because the badge would otherwise
          // keep the number from before the purchase.
          cartCount.add(new CartCountQuery());
          void new CartRoute().push(router);
        }
        return;
      }
      // A plain add stays on the page: it gives a message and a fresh count. Failures of both
      // kinds are left to the reaction hook below.
      if (state.status === Status.success) {
        productMessage(success(), S.current.event_add_to_cart);
        cartCount.add(new CartCountQuery());
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  useCartAddFailureReaction({
    // Passed as a function, so the guid is read when the reaction needs it and not when the page
    // was last drawn.
    requestedGuid: () => map.state.currentGuid,
    refreshCrossSell: (guid) => crossSell.add(new CrossSellRefresh(guid)),
    sheet: mallSheet,
  });

  // The wishlist.
  useBlocListener(
    wishlist,
    (state) => {
      // The login's query passes through here twice: loading is swallowed and the flag stays, then
      // success or failure clears the flag and is swallowed too. The next change of status is
      // handled normally again.
      if (silentWishlistQuery.current) {
        if (state.status !== Status.loading) silentWishlistQuery.current = false;
        return;
      }
      // Before the first load is done the wishlist shows no overlay of its own; its change is used
      // instead to check whether the product has settled.
      if (initialLoadDone.current) wishlistOverlay(state.status === Status.loading);
      else markInitialLoadDoneWhenSettled();
    },
    (previous, current) => previous.status !== current.status,
  );
  useBlocListener(
    wishlist,
    (state) => {
      // With no current product there is nothing the message could refer to. The condition below
      // lets through finished additions and removals, so a plain query ends without a message.
      if (map.state.currentGuid === undefined) return;
      productMessage(
        success(),
        state.actionStatus === WishlistActionStatus.added
          ? S.current.event_add_to_wishlist
          : S.current.event_remove_from_wishlist,
      );
    },
    (previous, current) =>
      previous.status !== current.status &&
      current.status === Status.success &&
      (current.actionStatus === WishlistActionStatus.added ||
        current.actionStatus === WishlistActionStatus.deleted),
  );
  useBlocListener(
    wishlist,
    (state) => {
      // This listener does not look at the silent flag, so a failed query after a login is
      // reported as well, unless the failure counts as handled.
      if (isHandledFailure(state.exception)) return;
      Logger.instance.e(`Wishlist status error: ${String(state.exception)}`);
      void messages.showInfoMessage({ text: S.current.error_busy, style: 'dark', position: 'bottom' });
    },
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );

  // Restock notices.
  useBlocListener(
    notices,
    (state) => {
      // As with the wishlist, the overlay waits until the first load is over; the result messages
      // do not.
      if (initialLoadDone.current) noticeOverlay(state.status === Status.loading);
      if (state.status === Status.success) productMessage(success(), S.current.event_add_to_notify_me);
      // A failure is reported if it carries a message and is not handled, but the visitor sees the
      // general busy text and not the message itself.
      if (
        state.status === Status.failure &&
        state.exception?.message !== undefined &&
        !isHandledFailure(state.exception)
      ) {
        productMessage(failure(), S.current.error_busy);
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  // The view counts as loaded as soon as a current guid exists, even if related lists or prices
  // are still on their way.
  return (
    <ViewLoadedListener<ProductMapState>
      bloc={ProductMapBloc}
      isLoaded={(state) => state.currentGuid !== undefined}
      isFailed={(state) => state.status === Status.failure}
    >
      {children}
    </ViewLoadedListener>
  );
}
