import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { BlocProvider, OverlayService, registry, RouterContext } from '@varnel/platform';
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
import type { UseCaseResult } from '@varnel/domain';
import { TestViews } from '../../../ui/testing/view_kit';
import { registerViewServices } from '../../../testing/view_services';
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
import { LoadingCubit } from '../../../ui/loading/loading_cubit';
import { CrossSellBloc } from '../../../features/product/cross_sell/cross_sell_bloc';
import { CrossSellRefresh } from '../../../features/product/cross_sell/cross_sell_event';
import { MallAttributesBloc } from '../../../features/product/mall_attributes/mall_attributes_bloc';
import {
  MallAttributesInitial,
  MallAttributesQuery,
} from '../../../features/product/mall_attributes/mall_attributes_event';
import { ProductPriceModel } from '../../../features/product/models/product_price_model';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import type { ProductSectionUseCases } from '../../../features/product/product_map/product_map_bloc';
import { ProductMapQuery } from '../../../features/product/product_map/product_map_event';
import { InProductAvailableBloc } from '../../../features/product_available/in_product_available_bloc';
import { WishlistBloc } from '../../../features/wishlist/wishlist_bloc';
import { ProductPageFrame } from '../product_page_actions';

export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const ok = <T,>(data: T): Promise<UseCaseResult<T>> => Promise.resolve({ data });

/** Registers the overlay, the messages and the loading holder of the views; returns the overlay. */
export function registerPageServices(): OverlayService {
  const overlay = registerViewServices().overlay;
  registry.registerSingleton(OverlayService, overlay);
  registry.registerSingleton(LoadingCubit, new LoadingCubit());
  return overlay;
}

export const variant = (guid: string, colour: string, stock: number) =>
  new MallProductEntity({
    featureOne: colour,
    varnelSn: `sn-${guid}`,
    productGuid: guid,
    stock,
    featureTwo: 'A5',
  });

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
  readonly majorLimit?: number;
  /** Guids whose description section fails. */
  readonly failing?: readonly string[];
}

/**
 * The holders of a product page on product R, sold in red (R) and blue (B), with its add-on
 * offer; `views` draws what it is given below them, the page's frame and a recording router.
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
  const map = new ProductMapBloc(
    {
      description: {
        call: (id: string) => {
          described.push(id);
          if (failing.includes(id)) return Promise.resolve({ exception: CommonException.network() });
          return ok(new ProductContentEntity({ productGuid: id, productName: `筆記本 ${id}` }));
        },
      },
      purchaseInfo: { call: () => ok(new ProductPurchaseInfoEntity()) },
      purchaseStatus: {
        call: (id: string) => ok(new ProductPurchaseStatusEntity({ productGuid: id, retailPrice: 100 })),
      },
      bookExhibits: { call: () => ok(new ProductBookExhibitsEntity()) },
      gifts: { call: (id: string) => ok(new ProductGiftsEntity({ guid: id })) },
    } as unknown as ProductSectionUseCases,
    () => true,
  );
  map.add(new ProductMapQuery({ guid: 'R', varnelSn: '', makeCurrent: true }));
  const mall = new MallAttributesBloc({
    call: () =>
      ok(
        new GetProductMallAttributesEntity({
          featureOne: '顏色',
          name: '筆記本',
          featureTwo: '尺寸',
          mallProducts: [variant('R', '紅', 3), variant('B', '藍', 0)],
        }),
      ),
  });
  mall.add(new MallAttributesInitial('R'));
  mall.add(new MallAttributesQuery());
  const crossSell = new CrossSellBloc({
    call: (params) => {
      offersAsked.push(params.productGuid);
      return ok(
        new GetCrossSellProductsEntity({ quantityLimitPerProduct: majorLimit, crossSellItems: addOns }),
      );
    },
  });
  crossSell.add(new CrossSellRefresh('R'));
  const cartAdd = new CartAddBloc(new FakeUpdateCart());
  const holders = [
    map,
    mall,
    crossSell,
    cartAdd,
    new WishlistBloc({} as never, () => undefined),
    new InProductAvailableBloc({} as never, {} as never),
  ];
  const views = (overlay: OverlayService, children: ReactNode) => {
    let tree: ReactNode = (
      <RouterContext.Provider value={router as unknown as Router}>
        <ProductPageFrame>{children}</ProductPageFrame>
      </RouterContext.Provider>
    );
    for (const holder of holders) tree = <BlocProvider value={holder as never}>{tree}</BlocProvider>;
    return render(<TestViews overlay={overlay}>{tree}</TestViews>);
  };
  /** A main product on sale with the quantity, the per-unit limit and the confirmed picks. */
  const selling = (quantity: number, picks: readonly [string, number][] = [], perProduct = majorLimit) => {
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
  return { views, described, offersAsked, map, mall, crossSell, cartAdd, router, selling };
}
