/*
 * Wraps the page's content in one provider per state holder, driven by a list that pairs a holder
 * class with the function that makes it. Some of those functions also queue first events, keyed by
 * the product id or taken from the initial query; the others hand over an idle holder that waits
 * for events from elsewhere. The list is folded into nested providers around the children, with
 * the shared cart count innermost. Adding a holder therefore means adding one pair to the list.
 */
import type { ReactNode } from 'react';
import { BlocProvider, LazyBlocProvider, startWith } from '@varnel/platform';

import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { ProductEcouponBloc } from '../../features/coupon/product_ecoupon/product_ecoupon_bloc';
import { useCartCountBloc } from '../../features/cart_count/cart_count_bloc';
import { GetDealThresholdBloc } from '../../features/price/get_deal_threshold_bloc';
import { GetDealThresholdQuery } from '../../features/price/get_deal_threshold_event';
import { GetPriceBloc } from '../../features/price/get_price_bloc';
import { newGetPriceBloc } from '../../di/page_blocs/new_get_price_bloc';
import { CrossSellBloc } from '../../features/product/cross_sell/cross_sell_bloc';
import { MallAttributesBloc } from '../../features/product/mall_attributes/mall_attributes_bloc';
import {
  MallAttributesInitial,
  MallAttributesQuery,
} from '../../features/product/mall_attributes/mall_attributes_event';
import { ProductMapBloc } from '../../features/product/product_map/product_map_bloc';
import type { ProductMapQuery } from '../../features/product/product_map/product_map_event';
import {
  ActivityBloc,
  AuthorProductsBloc,
  ComboBloc,
  ExhibitsBloc,
  GiftsBloc,
  RecommendsBloc,
} from '../../features/product/related/related_list_blocs';
import { AuthorProductsQuery, ComboQuery } from '../../features/product/related/related_list_events';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { newInProductAvailableBloc } from '../../di/page_blocs/new_product_available_blocs';
import {
  GetProductRecentViewedBloc,
  SaveProductRecentViewedBloc,
} from '../../features/recent_viewed/recent_viewed_blocs';
import { GetProductRecentViewedQuery } from '../../features/recent_viewed/recent_viewed_events';
import {
  newGetProductRecentViewedBloc,
  newSaveProductRecentViewedBloc,
} from '../../di/page_blocs/new_recent_viewed_blocs';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';
import { WishlistQuery } from '../../features/wishlist/wishlist_event';
import {
  newAuthorProductsBloc,
  newComboBloc,
  newCrossSellBloc,
  newGetDealThresholdBloc,
  newMallAttributesBloc,
  newRecommendsBloc,
} from '../../di/page_blocs/new_product_blocs';
import { newCartAddBloc, newWishlistBloc } from '../../di/page_blocs/new_cart_blocs';
import { newProductEcouponBloc, newProductMapBloc } from '../../di/page_blocs/new_product_page_blocs';

export interface ProductPageBlocsProps {
  /** The route's guid, else its serial number. */
  readonly productId: string;
  /**
   * First event of ProductMapBloc, added when that holder is made rather than when the page
   * renders.
   */
  readonly initialQuery: ProductMapQuery;
  /** Whether the member was logged in when the page was built: the wishlist is asked for then. */
  readonly isAuthenticated: boolean;
  readonly children: ReactNode;
}

/**
 * The product page's state holders, each made (with its first event) when a section first looks
 * it up and closed with the page; the cart count is the app-wide one. Later products of the page
 * reach the product-keyed holders through the page's listeners.
 */
export function ProductPageBlocs({
  productId,
  initialQuery,
  isAuthenticated,
  children,
}: ProductPageBlocsProps) {
  // Obtained on render through a hook and not through the list below, since this holder is not the
  // page's to make or close.
  const cartCount = useCartCountBloc();
  // Each pair must match: the class is the key sections look up, the function makes its instance.
  // The tuple type does not tie the two together, so a mismatched pair would still compile. Order
  // matters within startWith: MallAttributesInitial carries the product id and goes in before
  // MallAttributesQuery, which carries none. The wishlist is queried only for a logged-in member;
  // a guest gets the holder without a first event.
  const holders: [abstract new (...args: never[]) => unknown, () => { close(): Promise<void> }][] = [
    [GetDealThresholdBloc, () => startWith(newGetDealThresholdBloc(), new GetDealThresholdQuery(productId))],
    [GetPriceBloc, () => newGetPriceBloc()],
    [ComboBloc, () => startWith(newComboBloc(), new ComboQuery(productId))],
    [GiftsBloc, () => new GiftsBloc()],
    [ActivityBloc, () => new ActivityBloc()],
    [ExhibitsBloc, () => new ExhibitsBloc()],
    [AuthorProductsBloc, () => startWith(newAuthorProductsBloc(), new AuthorProductsQuery(productId))],
    [
      MallAttributesBloc,
      () =>
        startWith(newMallAttributesBloc(), new MallAttributesInitial(productId), new MallAttributesQuery()),
    ],
    [CrossSellBloc, () => newCrossSellBloc()],
    [ProductMapBloc, () => startWith(newProductMapBloc(), initialQuery)],
    [CartAddBloc, newCartAddBloc],
    [
      WishlistBloc,
      () => (isAuthenticated ? startWith(newWishlistBloc(), new WishlistQuery()) : newWishlistBloc()),
    ],
    [ProductEcouponBloc, newProductEcouponBloc],
    [RecommendsBloc, () => newRecommendsBloc()],
    [InProductAvailableBloc, () => newInProductAvailableBloc()],
    [SaveProductRecentViewedBloc, () => newSaveProductRecentViewedBloc()],
    [
      GetProductRecentViewedBloc,
      () => startWith(newGetProductRecentViewedBloc(), new GetProductRecentViewedQuery()),
    ],
  ];
  // Provided by value, as the instance already exists; the lazy providers below create theirs on
  // demand.
  let tree: ReactNode = <BlocProvider value={cartCount}>{children}</BlocProvider>;
  // Each turn wraps the tree built so far, so going backwards makes the first pair the outermost:
  // GetDealThresholdBloc ends up around everything, and GetProductRecentViewedBloc sits directly
  // around the cart count. The spread copies the list because reverse works in place. The casts to
  // never are needed because a pair's exact holder type is lost in the shared tuple type.
  for (const [type, create] of [...holders].reverse()) {
    tree = (
      <LazyBlocProvider key={type.name} type={type as never} create={create as never}>
        {tree}
      </LazyBlocProvider>
    );
  }
  // With no pairs in the list this would be just the cart count provider around the children.
  return tree;
}
