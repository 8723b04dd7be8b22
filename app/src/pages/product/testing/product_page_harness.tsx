/*
 * Mounts the product page's holders over canned use cases, so that tests can send them events and
 * draw views below them. A test calls registerPageServices for the overlay, then productPage,
 * which provides its use cases before anything is drawn. The first read of a holder, or the first
 * call of views or selling, mounts the tree, and probes inside it copy the holders into one shared
 * object. Views are added by redrawing that same tree, so events sent earlier still count. The
 * loads answer through promises, so a test awaits flush before it looks at their results.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { OverlayService, RouterContext } from '@varnel/platform';
import type { Router } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import {
  CrossSellParams,
  CrossSellProductEntity,
  GetCrossSellProductsEntity,
  GetProductMallAttributesEntity,
  MallProductEntity,
  ProductBookExhibitsEntity,
  ProductContentEntity,
  ProductGiftsEntity,
  ProductPurchaseInfoEntity,
  ProductPurchaseStatusEntity,
  PurchaseStatusEnum,
} from '@varnel/domain';
import {
  AddProductAvailableUC,
  GetCrossSellProductsUC,
  GetInProductAvailableUC,
  GetProductMallAttributesUC,
  LoadProductBookExhibitsUseCase,
  LoadProductDescriptionUseCase,
  LoadProductGiftsUseCase,
  LoadProductPurchaseInfoUseCase,
  LoadProductPurchaseStatusUseCase,
  UpdateCartUseCase,
} from '@varnel/domain/use_cases';
import type { UseCaseResult } from '@varnel/domain';
import { ProductPageHolders } from '../../../di/doors/product_holders';
import { TestViews } from '../../../ui/testing/view_kit';
import { registerViewServices } from '../../../testing/view_services';
import { HolderProbe, provideLoadingState, provideService } from '../../../testing/provided_services';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import {
  CartAddCrossSellLimit,
  CartAddPriceUpdated,
  CartAddProductUpdated,
  CartAddResetCrossSellInteracted,
  CartAddUpdateCrossSellItem,
  CartAddUpdateQuantity,
} from '../../../features/cart/cart_add_event';
import { FakeUpdateCart } from '../../../features/cart/testing/fake_update_cart';
import { registerIdleCartCount } from '../../../features/cart_count/testing/counting_cart_count';
import { CrossSellBloc } from '../../../features/product/cross_sell/cross_sell_bloc';
import { CrossSellRefresh } from '../../../features/product/cross_sell/cross_sell_event';
import { MallAttributesBloc } from '../../../features/product/mall_attributes/mall_attributes_bloc';
import { ProductPriceModel } from '../../../features/product/models/product_price_model';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { ProductMapQuery } from '../../../features/product/product_map/product_map_event';
import { ProductPageFrame } from '../product_page_actions';

/**
 * A timer of 0 ms runs after the promise callbacks already queued, so chains of resolved promises
 * settle first, and act applies the React updates they cause. Work waiting on a longer timer is
 * not covered.
 */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A success carries data and no exception; a failing load below resolves with the reverse, so
 * neither case rejects.
 */
const ok = <T,>(data: T): Promise<UseCaseResult<T>> => Promise.resolve({ data });

/** Registers the overlay, the messages, the loading holder and the cart count of the views; returns the overlay. */
export function registerPageServices(): OverlayService {
  const overlay = registerViewServices().overlay;
  provideService(OverlayService, overlay);
  provideLoadingState();
  registerIdleCartCount();
  return overlay;
}

const variant = (guid: string, colour: string, stock: number) =>
  new MallProductEntity({
    featureOne: colour,
    varnelSn: `sn-${guid}`,
    productGuid: guid,
    stock,
    featureTwo: 'A5',
  });

/**
 * With the guid alone the add-on costs 49 instead of 99, has 8 in stock and is unrestricted; the
 * empty default object is what lets the options be left out.
 */
export const addOn = (
  guid: string,
  {
    price = 49,
    limit = 0,
    stock = 8,
    adult = false,
  }: { price?: number; limit?: number; stock?: number; adult?: boolean } = {},
) =>
  new CrossSellProductEntity({
    eventPrice: price,
    originalPrice: 99,
    restricted: adult,
    name: `加購 ${guid}`,
    quantityLimit: limit,
    productGuid: guid,
    stock,
  });

export interface PageOptions {
  readonly addOns?: readonly CrossSellProductEntity[];
  /**
   * Feeds both the offer's limit per product and the default per-unit limit of selling, so the two
   * agree unless a test passes its own.
   */
  readonly majorLimit?: number;
  /** Guids whose description section fails. */
  readonly failing?: readonly string[];
}

/** The holders of the product page that its views are tested over, as its door made them. */
interface PageHolders {
  map: ProductMapBloc;
  mall: MallAttributesBloc;
  crossSell: CrossSellBloc;
  cartAdd: CartAddBloc;
}

/**
 * A product page on product R (for anyone), sold in red (R) and blue (B), with its add-on offer: its
 * door over use cases that answer so, drawn at the harness's first use; `views` draws what it is
 * given below the page's holders, its frame and a recording router.
 */
export function productPage({ addOns = [addOn('P1')], majorLimit = 2, failing = [] }: PageOptions = {}) {
  const described: string[] = [];
  const offersAsked: string[] = [];
  const router = {
    canPop: () => true,
    canPopNavigator: () => true,
    pop: vi.fn(),
    push: vi.fn(() => Promise.resolve(undefined)),
  };
  // The cast lets an object with just a call method pass as a use case class. The compiler does
  // not compare the two, so a changed signature has to be followed here by hand.
  const fake = <T,>(use: object) => use as T;
  provideService(
    LoadProductDescriptionUseCase,
    fake({
      call: (id: string) => {
        // Recorded before the failure check, so a failed guid is listed too.
        described.push(id);
        if (failing.includes(id)) return Promise.resolve({ exception: CommonException.network() });
        return ok(
          new ProductContentEntity({ productGuid: id, productName: `筆記本 ${id}`, restricted: false }),
        );
      },
    }),
  );
  provideService(LoadProductPurchaseInfoUseCase, fake({ call: () => ok(new ProductPurchaseInfoEntity()) }));
  provideService(
    LoadProductPurchaseStatusUseCase,
    fake({
      call: (id: string) => ok(new ProductPurchaseStatusEntity({ productGuid: id, retailPrice: 100 })),
    }),
  );
  provideService(LoadProductBookExhibitsUseCase, fake({ call: () => ok(new ProductBookExhibitsEntity()) }));
  provideService(
    LoadProductGiftsUseCase,
    fake({ call: (id: string) => ok(new ProductGiftsEntity({ guid: id })) }),
  );
  provideService(
    GetProductMallAttributesUC,
    fake({
      // The answer ignores the product asked for: R has 3 in stock and B has none, whichever one
      // is current.
      call: () =>
        ok(
          new GetProductMallAttributesEntity({
            featureOne: '顏色',
            name: '筆記本',
            featureTwo: '尺寸',
            mallProducts: [variant('R', '紅', 3), variant('B', '藍', 0)],
          }),
        ),
    }),
  );
  provideService(
    GetCrossSellProductsUC,
    fake({
      call: (params: { productGuid: string }) => {
        offersAsked.push(params.productGuid);
        return ok(
          new GetCrossSellProductsEntity({ quantityLimitPerProduct: majorLimit, crossSellItems: addOns }),
        );
      },
    }),
  );
  provideService(UpdateCartUseCase, new FakeUpdateCart());
  // The restock notices, which these views never ask.
  provideService(AddProductAvailableUC, fake({}));
  provideService(GetInProductAvailableUC, fake({}));
  // Empty until the probes fill it on the first draw; holders reads it right after that and casts
  // away the optional fields.
  const held: Partial<PageHolders> = {};
  // Both draws must build this same tree around the content: React then keeps the mounted holders
  // and swaps only what is below them.
  const page = (content: ReactNode) => (
    <ProductPageHolders
      productId="R"
      initialQuery={new ProductMapQuery({ guid: 'R', varnelSn: '', makeCurrent: true })}
      isAuthenticated={false}
    >
      <HolderProbe of={ProductMapBloc} take={(holder) => (held.map = holder)} />
      <HolderProbe of={MallAttributesBloc} take={(holder) => (held.mall = holder)} />
      <HolderProbe of={CrossSellBloc} take={(holder) => (held.crossSell = holder)} />
      <HolderProbe of={CartAddBloc} take={(holder) => (held.cartAdd = holder)} />
      {content}
    </ProductPageHolders>
  );
  // The page is drawn first without views, so that what a test sends its holders before drawing
  // its views reaches them first, as on a page whose sheet opens later.
  let drawn: ReturnType<typeof render> | undefined;
  const holders = (): PageHolders => {
    // Guards the mount and the harness's own offer request, so both happen once however many
    // getters are read.
    if (drawn === undefined) {
      drawn = render(page(null));
      // The offer of product R, as the page's listeners ask for it.
      held.crossSell!.add(new CrossSellRefresh('R'));
    }
    return held as PageHolders;
  };
  const views = (overlay: OverlayService, children: ReactNode) => {
    holders();
    // A second render would mount another tree with fresh holders and lose the events sent so far.
    drawn!.rerender(
      page(
        <TestViews overlay={overlay}>
          <RouterContext.Provider value={router as unknown as Router}>
            <ProductPageFrame>{children}</ProductPageFrame>
          </RouterContext.Provider>
        </TestViews>,
      ),
    );
    return drawn!;
  };
  /** A main product on sale with the quantity, the per-unit limit and the confirmed picks. */
  const selling = (quantity: number, picks: readonly [string, number][] = [], perProduct = majorLimit) => {
    // Sets up the cart holder through its own events. With the default options, selling(2, [['P1',
    // 3]]) sends product R with stock 10, the add-to-cart price, limit 2, three units of P1,
    // quantity 2 and then the reset. The reset goes last, since it is what makes the picks count
    // as confirmed earlier.
    const { cartAdd } = holders();
    cartAdd.add(new CartAddProductUpdated({ guid: 'R', stock: 10 }));
    cartAdd.add(
      new CartAddPriceUpdated(
        new ProductPriceModel({ guid: 'R', purchaseStatus: PurchaseStatusEnum.addToCart }),
      ),
    );
    cartAdd.add(new CartAddCrossSellLimit(perProduct));
    for (const [guid, units] of picks)
      cartAdd.add(new CartAddUpdateCrossSellItem(new CrossSellParams(guid, units)));
    cartAdd.add(new CartAddUpdateQuantity(quantity));
    // The picks were confirmed earlier.
    cartAdd.add(new CartAddResetCrossSellInteracted());
  };
  return {
    views,
    described,
    offersAsked,
    router,
    selling,
    // A getter rather than a plain field, so the page is drawn on the first read; destructuring
    // this name reads it and therefore draws at once.
    get map() {
      return holders().map;
    },
    get mall() {
      return holders().mall;
    },
    get crossSell() {
      return holders().crossSell;
    },
    get cartAdd() {
      return holders().cartAdd;
    },
  };
}
