import type { ReactNode } from 'react';
import { BlocProvider, LazyBlocProvider, startWith } from '@varnel/platform';
import { registry as appRegistry, useAppService } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  ClaimProductPageEcouponUseCase,
  GetAuthorProductsUC,
  GetComboUC,
  GetCrossSellProductsUC,
  GetDealThresholdUC,
  GetProductDisplayEcouponsUseCase,
  GetProductMallAttributesUC,
  GetProductRecommendsUC,
} from '@varnel/domain/use_cases';
import { VarnelMemberApi } from '@varnel/member_api';
import { appNow } from '../../config/app_now';
import { FeatureSwitch } from '../../config/feature_switch';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { CartCountBloc } from '../../features/cart_count/cart_count_bloc';
import { ProductEcouponBloc } from '../../features/coupon/product_ecoupon/product_ecoupon_bloc';
import { GetProfileBloc } from '../../features/member/member_profile/get_profile_bloc';
import { GetDealThresholdBloc } from '../../features/price/get_deal_threshold_bloc';
import { GetDealThresholdQuery } from '../../features/price/get_deal_threshold_event';
import { GetPriceBloc } from '../../features/price/get_price_bloc';
import { CrossSellBloc } from '../../features/product/cross_sell/cross_sell_bloc';
import { MallAttributesBloc } from '../../features/product/mall_attributes/mall_attributes_bloc';
import {
  MallAttributesInitial,
  MallAttributesQuery,
} from '../../features/product/mall_attributes/mall_attributes_event';
import { isAdultMember } from '../../features/product/product_map/adult_member';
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
import {
  GetProductRecentViewedBloc,
  SaveProductRecentViewedBloc,
} from '../../features/recent_viewed/recent_viewed_blocs';
import { GetProductRecentViewedQuery } from '../../features/recent_viewed/recent_viewed_events';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';
import { WishlistQuery } from '../../features/wishlist/wishlist_event';
import { resolveGwDio } from '../../networking/client_lookups';
import { productSectionsTakingAhead } from '../deferred/product/product_page_calls';
import { newCartAddBloc, newWishlistBloc } from './new_cart_blocs';
import { bindPrices, newGetPriceBloc } from './new_get_price_bloc';
import { bindProductAvailable, newInProductAvailableBloc } from './new_product_available_blocs';
import { bindProductStock, newGetProductStockBloc } from './new_product_stock_bloc';
import {
  bindRecentViewed,
  newGetProductRecentViewedBloc,
  newSaveProductRecentViewedBloc,
} from './new_recent_viewed_blocs';

// The door of the product page, its mall and cross-sell sheets and its store stock.

/**
 * What the product page's holders are made of: the member API's product calls on `gw`, the prices,
 * the restock notices, the store stock and the recently viewed products (the sections' and the
 * e-coupons' use cases are the product and coupon features'); what is registered already (a
 * host's, a test's) is kept.
 */
function registerProductHolders(registry: ServiceRegistry = appRegistry): void {
  const productApi = () => new VarnelMemberApi(resolveGwDio(registry)).getProductApi();
  registry.registerFactoryIfAbsent(GetDealThresholdUC, () => new GetDealThresholdUC(productApi()));
  registry.registerFactoryIfAbsent(GetComboUC, () => new GetComboUC(productApi()));
  registry.registerFactoryIfAbsent(GetAuthorProductsUC, () => new GetAuthorProductsUC(productApi()));
  registry.registerFactoryIfAbsent(
    GetProductMallAttributesUC,
    () => new GetProductMallAttributesUC(productApi()),
  );
  registry.registerFactoryIfAbsent(GetCrossSellProductsUC, () => new GetCrossSellProductsUC(productApi()));
  registry.registerFactoryIfAbsent(GetProductRecommendsUC, () => new GetProductRecommendsUC(productApi()));
  bindPrices(registry);
  bindProductAvailable(registry);
  bindProductStock(registry);
  bindRecentViewed(registry);
}
registerProductHolders();

/** The product page's sections over the product use cases the features registered, taking the answers sent as the navigation began. */
function newProductMapBloc(): ProductMapBloc {
  return new ProductMapBloc(productSectionsTakingAhead(appRegistry), () =>
    isAdultMember(appRegistry.maybeGet(AuthSessionBloc), appRegistry.maybeGet(GetProfileBloc)),
  );
}

/** The product page's e-coupons, claimed where the switch "product_claim_ecoupon" is on. */
const newProductEcouponBloc = () =>
  new ProductEcouponBloc({
    getEcoupons: appRegistry.get(GetProductDisplayEcouponsUseCase),
    claimEcoupon: appRegistry.get(ClaimProductPageEcouponUseCase),
    now: appNow,
    isEnabled: () => appRegistry.maybeGet(FeatureSwitch)?.isEnabled('product_claim_ecoupon', false) ?? false,
  });

const newMallAttributesBloc = (productId: string) =>
  startWith(
    new MallAttributesBloc(appRegistry.get(GetProductMallAttributesUC)),
    new MallAttributesInitial(productId),
    new MallAttributesQuery(),
  );

export interface ProductPageHoldersProps {
  /** The route's guid, else its serial number. */
  readonly productId: string;
  readonly initialQuery: ProductMapQuery;
  /** Whether the member was logged in when the page was built: the wishlist is asked for then. */
  readonly isAuthenticated: boolean;
  readonly children?: ReactNode;
}

type Holder = abstract new (...args: never[]) => unknown;

/**
 * The product page's holders, each made (with its first event) when a section first looks it up
 * and closed with the page; the cart count is the app-wide one. Later products of the page reach
 * the product-keyed holders through the page's listeners.
 */
export function ProductPageHolders({
  productId,
  initialQuery,
  isAuthenticated,
  children,
}: ProductPageHoldersProps) {
  const cartCount = useAppService(CartCountBloc);
  const holders: [Holder, () => { close(): Promise<void> }][] = [
    [
      GetDealThresholdBloc,
      () =>
        startWith(
          new GetDealThresholdBloc(appRegistry.get(GetDealThresholdUC)),
          new GetDealThresholdQuery(productId),
        ),
    ],
    [GetPriceBloc, () => newGetPriceBloc()],
    [ComboBloc, () => startWith(new ComboBloc(appRegistry.get(GetComboUC)), new ComboQuery(productId))],
    [GiftsBloc, () => new GiftsBloc()],
    [ActivityBloc, () => new ActivityBloc()],
    [ExhibitsBloc, () => new ExhibitsBloc()],
    [
      AuthorProductsBloc,
      () =>
        startWith(
          new AuthorProductsBloc(appRegistry.get(GetAuthorProductsUC)),
          new AuthorProductsQuery(productId),
        ),
    ],
    [MallAttributesBloc, () => newMallAttributesBloc(productId)],
    [CrossSellBloc, () => new CrossSellBloc(appRegistry.get(GetCrossSellProductsUC))],
    [ProductMapBloc, () => startWith(newProductMapBloc(), initialQuery)],
    [CartAddBloc, () => newCartAddBloc()],
    [
      WishlistBloc,
      () => (isAuthenticated ? startWith(newWishlistBloc(), new WishlistQuery()) : newWishlistBloc()),
    ],
    [ProductEcouponBloc, newProductEcouponBloc],
    [RecommendsBloc, () => new RecommendsBloc(appRegistry.get(GetProductRecommendsUC))],
    [InProductAvailableBloc, () => newInProductAvailableBloc()],
    [SaveProductRecentViewedBloc, () => newSaveProductRecentViewedBloc()],
    [
      GetProductRecentViewedBloc,
      () => startWith(newGetProductRecentViewedBloc(), new GetProductRecentViewedQuery()),
    ],
  ];
  let tree: ReactNode = <BlocProvider value={cartCount}>{children}</BlocProvider>;
  for (const [type, create] of [...holders].reverse()) {
    tree = (
      <LazyBlocProvider key={type.name} type={type as never} create={create as never}>
        {tree}
      </LazyBlocProvider>
    );
  }
  return tree;
}

/** A cross-sell product's detail sheet: its gifts and its variants, asked for once shown. */
export function CrossSellDetailHolders({
  productId,
  children,
}: {
  readonly productId: string;
  readonly children?: ReactNode;
}) {
  return (
    <BlocProvider create={() => new GiftsBloc()}>
      <BlocProvider create={() => newMallAttributesBloc(productId)}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** The store stock sheet of a product. */
export function ProductStoreStockHolders({ children }: { readonly children?: ReactNode }) {
  return <BlocProvider create={() => newGetProductStockBloc()}>{children}</BlocProvider>;
}
