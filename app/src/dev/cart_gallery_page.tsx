// Development builds only: the cart and wishlist views on the seeded stand-ins, for the journeys,
// until the product screens place them.
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@varnel/platform';
import { DiscountType, PurchaseStatusEnum } from '@varnel/domain';
import { S } from '../l10n';
import { newCartAddBloc, newWishlistBloc } from '../di/doors/new_cart_blocs';
import { isAuthenticated } from '../features/auth_session/auth_session_bloc';
import { CartAddBloc } from '../features/cart/cart_add_bloc';
import {
  CartAddPriceUpdated,
  CartAddProductUpdated,
  CartAddQuantityMinus,
  CartAddQuantityPlus,
} from '../features/cart/cart_add_event';
import { useCartAddFailureReaction } from '../features/cart/cart_add_failure_reaction';
import { CartAddButton, CartAddOneButton, CartDirectButton } from '../features/cart/cart_buttons';
import { NumberInput } from '../features/cart/number_input';
import { ProductListCartAddListener } from '../features/cart/product_list_cart_add_listener';
import { PromotionTag } from '../features/ec/promotion_tag';
import { formatPrice } from '../features/price/format_price';
import { ButtonShape } from '../features/product/models/button_shape';
import { ProductPriceModel, ProductPromotionModel } from '../features/product/models/product_price_model';
import {
  EcouponTag,
  InWishlistButton,
  InWishlistIconButton,
  WishlistHeartWithText,
} from '../features/wishlist/in_wishlist_button';
import { WishlistBloc } from '../features/wishlist/wishlist_bloc';
import { WishlistQuery } from '../features/wishlist/wishlist_event';
import { CommonAppBar } from '../ui/app_bar';
import { BaseScaffold } from '../ui/scaffold';
import { MaterialColors, Palette } from '../theme';

/**
 * One row of the list. The guid and purchase status travel inside `price`; a missing `ecouponTag`
 * counts as no tag, because the row tests for exactly `true`.
 */
interface GalleryProduct {
  readonly name: string;
  readonly price: ProductPriceModel;
  readonly shape: ButtonShape;
  readonly ecouponTag?: boolean;
}

/**
 * The default status of every product built here, and also the row's fallback when a price model
 * carries none.
 */
const selling = PurchaseStatusEnum.addToCart;

/**
 * Builds a row from defaults of 380 original and 300 selling price. `more` is spread last, so its
 * fields win: `{ stepPurchase: 2 }` adds a step and keeps both prices, while a `sellingPrice` in
 * it would replace 300. `ecouponTag` lies outside the price model, so a caller adds it by
 * spreading the result, as the first product does.
 */
function product(
  guid: string,
  name: string,
  shape: ButtonShape,
  more: Partial<ProductPriceModel> = {},
): GalleryProduct {
  return {
    name,
    shape,
    price: new ProductPriceModel({
      guid,
      originalPrice: 380,
      sellingPrice: 300,
      purchaseStatus: selling,
      ...more,
    }),
  };
}

// Guids of the stand-ins' seeds: the first is added, the others meet the cart failures they name.
const products: readonly GalleryProduct[] = [
  {
    ...product('guid-1001', '被討厭的勇氣', ButtonShape.pill, {
      promotion: ProductPromotionModel.tryCreate(79, DiscountType.percentage),
    }),
    ecouponTag: true,
  },
  product('guid-1002', '原子習慣', ButtonShape.rounded, {
    minPurchase: 3,
    promotion: ProductPromotionModel.tryCreate(58, DiscountType.amount),
  }),
  product('guid-no-stock', '庫存不足的商品', ButtonShape.rectangle),
  product('guid-cross-sell-item-limit', '加購品限量的商品', ButtonShape.circular),
  product('guid-cart-full', '購物車已滿的商品', ButtonShape.rounded),
  product('guid-busy', '系統忙碌的商品', ButtonShape.rounded),
];

/**
 * Kept apart from `products`, so it gets no list row. Its price reaches the purchase bar's
 * controls through the page's `CartAddBloc`, which `GalleryBody` fills.
 */
const mainProduct = product('guid-1003', '人類大歷史', ButtonShape.rounded, { stepPurchase: 2 });

/**
 * Draws one product without reading a bloc itself: the wishlist button gets only the guid, and the
 * add button gets the whole price model with shape and status.
 */
function ProductRow({ item }: { readonly item: GalleryProduct }) {
  // The guid is optional on the price model, hence the fallback; each product listed here sets
  // one.
  const guid = item.price.guid ?? '';
  const promotion = item.price.promotion;
  // Rounded and rectangular buttons get a fixed width of 112, while pill and circular ones leave
  // the width undefined and take the size of their content. The promotion tag is positioned
  // absolutely, so it lies over the picture area without moving the other contents of the row.
  return (
    <li
      data-guid={guid}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        borderBottom: `1px solid ${MaterialColors.grey.css(200)}`,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: 64,
          height: 64,
          background: Palette.grey.css(50),
          borderRadius: 4,
        }}
      >
        {promotion !== undefined && (
          <span style={{ position: 'absolute', top: 0, left: 0 }}>
            <PromotionTag promotion={promotion} />
          </span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 14 }}>{item.name}</span>
        {item.ecouponTag === true && (
          <span>
            <EcouponTag />
          </span>
        )}
        <span style={{ color: Palette.red.css(), fontWeight: 700, fontSize: 16 }}>
          {formatPrice(item.price.sellingPrice ?? 0)}
          <s style={{ color: Palette.grey.css(400), fontWeight: 400, fontSize: 12, marginLeft: 4 }}>
            {formatPrice(item.price.originalPrice ?? 0)}
          </s>
        </span>
      </div>
      <InWishlistIconButton guid={guid} />
      <div
        style={{
          width: item.shape === ButtonShape.rounded || item.shape === ButtonShape.rectangle ? 112 : undefined,
        }}
      >
        <CartAddOneButton
          price={item.price}
          shape={item.shape}
          status={item.price.purchaseStatus ?? selling}
        />
      </div>
    </li>
  );
}

/**
 * Quantity controls for `mainProduct`. A press on minus or plus only adds an event; the bloc's
 * next state comes back through `useBlocState` and decides whether each button stays enabled. No
 * quantity is held in this component.
 */
function PurchaseBar() {
  // This is the instance `GalleryBody` sends the product and price to, since the bar is rendered
  // below the same provider. Placed outside that provider, the bar would have no filled bloc to
  // read.
  const bloc = useBloc(CartAddBloc);
  const state = useBlocState(bloc);
  const guid = mainProduct.price.guid ?? '';
  // An exceeded cross-sell limit disables both cart buttons together, but leaves the wishlist
  // heart and the quantity controls to their own conditions.
  return (
    <section
      aria-label={mainProduct.name}
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flex: 1 }}>{mainProduct.name}</span>
        <InWishlistButton guid={guid}>
          <WishlistHeartWithText guid={guid} />
        </InWishlistButton>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: 140 }}>
        <button
          type="button"
          aria-label="-"
          disabled={!state.canMinus}
          onClick={() => bloc.add(new CartAddQuantityMinus())}
        >
          −
        </button>
        <NumberInput enabled />
        <button
          type="button"
          aria-label="+"
          disabled={!state.canPlus}
          onClick={() => bloc.add(new CartAddQuantityPlus())}
        >
          +
        </button>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <CartAddButton enabled={!state.isCrossSellExceeded} />
        </div>
        <div style={{ flex: 1 }}>
          <CartDirectButton enabled={!state.isCrossSellExceeded} />
        </div>
      </div>
    </section>
  );
}

/**
 * Feeds the two blocs once the page is mounted, then draws the list and the purchase bar in one
 * scrolling area.
 */
function GalleryBody() {
  const cartAdd = useBloc(CartAddBloc);
  const wishlist = useBloc(WishlistBloc);
  // Effects run after the first draw, so the purchase bar is first drawn from the bloc's initial
  // state and again when these events change it. The effect repeats only when a bloc instance
  // changes, not on each redraw.
  useEffect(() => {
    // Stock 10 and account limit 6 go in one event; the price model, with its purchase step of 2,
    // follows in a second. Both concern the same guid, so changing `mainProduct` changes them
    // together.
    cartAdd.add(new CartAddProductUpdated({ guid: mainProduct.price.guid, stock: 10, accountLimit: 6 }));
    cartAdd.add(new CartAddPriceUpdated(mainProduct.price));
    // Without a login no wishlist query is sent. The login state is not among the effect's
    // dependencies, so logging in while the page stays open does not trigger the query by itself.
    if (isAuthenticated()) wishlist.add(new WishlistQuery());
  }, [cartAdd, wishlist]);
  // Called here because this component lies below both providers; `CartGalleryPage` renders the
  // providers and so stands outside them.
  useCartAddFailureReaction();
  // Rows are keyed by guid, so two entries in `products` must not share one.
  return (
    <div style={{ height: '100%', overflow: 'auto' }}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {products.map((item) => (
          <ProductRow key={item.price.guid} item={item} />
        ))}
      </ul>
      <PurchaseBar />
    </div>
  );
}

/** One list's `CartAddBloc` and one `WishlistBloc`, queried when the member is logged in. */
export default function CartGalleryPage() {
  // Both providers enclose the whole scaffold, so the rows, the purchase bar and the listener work
  // under one instance of each bloc. The create functions are handed over uncalled, which leaves
  // the moment of creation to the provider. The listener wraps the body only, not the app bar.
  return (
    <BlocProvider create={newCartAddBloc}>
      <BlocProvider create={newWishlistBloc}>
        <BaseScaffold
          appBar={<CommonAppBar title={S.current.cart_title} />}
          body={
            <ProductListCartAddListener>
              <GalleryBody />
            </ProductListCartAddListener>
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}
