import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, OverlayService, registry } from '@varnel/platform';
import { RouterContext } from '@varnel/platform/router/router_context';
import type { Router } from '@varnel/platform';
import {
  CrossSellProductEntity,
  GetCrossSellProductsEntity,
  GetProductMallAttributesEntity,
  MallProductEntity,
  ProductBookExhibitsEntity,
  ProductContentEntity,
  ProductGiftsEntity,
  ProductPurchaseInfoEntity,
  ProductPurchaseStatusEntity,
  ProductTrialEntity,
} from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { TestViews, registerViewServices, setTestSession } from '../../ui/testing/view_kit';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import { FakeUpdateCart } from '../../features/cart/testing/fake_update_cart';
import { LoadingCubit } from '../../features/loading/loading_cubit';
import { CrossSellBloc } from '../../features/product/cross_sell/cross_sell_bloc';
import { CrossSellRefresh } from '../../features/product/cross_sell/cross_sell_event';
import { MallAttributesBloc } from '../../features/product/mall_attributes/mall_attributes_bloc';
import {
  MallAttributesInitial,
  MallAttributesQuery,
} from '../../features/product/mall_attributes/mall_attributes_event';
import { ProductMapBloc } from '../../features/product/product_map/product_map_bloc';
import type { ProductSectionUseCases } from '../../features/product/product_map/product_map_bloc';
import { ProductMapQuery } from '../../features/product/product_map/product_map_event';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';
import { openCrossSell, ProductPageFrame, useProductPageContext } from './product_page_actions';
import { ShowMallButton } from './widgets/show_mall_button';
import { TrialSheet } from './widgets/trial_sheet';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const ok = <T,>(data: T): Promise<UseCaseResult<T>> => Promise.resolve({ data });

let overlay: OverlayService;
const router = { canPop: () => true, pop: vi.fn(), push: vi.fn(() => Promise.resolve(undefined)) };

beforeEach(async () => {
  overlay = registerViewServices().overlay;
  registry.registerSingleton(OverlayService, overlay);
  registry.registerSingleton(LoadingCubit, new LoadingCubit());
  router.push.mockClear();
});
afterEach(async () => {
  act(() => overlay.dispose());
  await registry.reset();
});

const variant = (guid: string, colour: string, stock: number) =>
  new MallProductEntity(colour, undefined, `sn-${guid}`, guid, stock, 'A5');

/** The holders of a product page on product R, sold in red (R) and blue (B). */
function page({ adultAddOn = false } = {}) {
  const described: string[] = [];
  const offersAsked: string[] = [];
  const map = new ProductMapBloc(
    {
      description: {
        call: (id: string) => {
          described.push(id);
          return ok(new ProductContentEntity({ productGuid: id, productName: `筆記本 ${id}` }));
        },
      },
      purchaseInfo: { call: () => ok(new ProductPurchaseInfoEntity()) },
      purchaseStatus: { call: (id: string) => ok(new ProductPurchaseStatusEntity({ productGuid: id })) },
      bookExhibits: { call: () => ok(new ProductBookExhibitsEntity()) },
      gifts: { call: (id: string) => ok(new ProductGiftsEntity(id)) },
    } as unknown as ProductSectionUseCases,
    () => true,
  );
  map.add(new ProductMapQuery('R', '', true));
  const mall = new MallAttributesBloc({
    call: () =>
      ok(
        new GetProductMallAttributesEntity(undefined, '顏色', undefined, '筆記本', '尺寸', [
          variant('R', '紅', 3),
          variant('B', '藍', 0),
        ]),
      ),
  });
  mall.add(new MallAttributesInitial('R'));
  mall.add(new MallAttributesQuery());
  const crossSell = new CrossSellBloc({
    call: (params) => {
      offersAsked.push(params.productGuid);
      return ok(
        new GetCrossSellProductsEntity(undefined, 2, [
          new CrossSellProductEntity(49, undefined, 99, adultAddOn, '紀念卡', 0, undefined, 'P2', 8),
        ]),
      );
    },
  });
  crossSell.add(new CrossSellRefresh('R'));
  const holders = [
    map,
    mall,
    crossSell,
    new CartAddBloc(new FakeUpdateCart()),
    new WishlistBloc({} as never, () => undefined),
    new InProductAvailableBloc({} as never, {} as never),
  ];
  let tree: ReactNode = null;
  const views = (children: ReactNode) => {
    tree = (
      <RouterContext.Provider value={router as unknown as Router}>
        <ProductPageFrame>{children}</ProductPageFrame>
      </RouterContext.Provider>
    );
    for (const holder of holders) tree = <BlocProvider value={holder as never}>{tree}</BlocProvider>;
    return render(<TestViews overlay={overlay}>{tree}</TestViews>);
  };
  return { views, described, offersAsked, map };
}

function CrossSellOpener() {
  const context = useProductPageContext();
  return (
    <button type="button" onClick={() => void openCrossSell(context)}>
      open
    </button>
  );
}

describe('the product page actions', () => {
  it('a guest whose offer holds an adult add-on is asked to log in instead of seeing the add-ons', async () => {
    await setTestSession('unauthenticated');
    const { views } = page({ adultAddOn: true });
    views(<CrossSellOpener />);
    await flush();
    fireEvent.click(screen.getByText('open'));
    await flush();
    expect(screen.getByText('未成年限制')).toBeTruthy();
    expect(screen.getByText('優惠加購包含限制級商品，需先登入才能查看加購品，謝謝。')).toBeTruthy();
    fireEvent.click(screen.getByText('前往登入'));
    await flush();
    expect(router.push).toHaveBeenCalledWith('/auth/login', expect.anything());
    expect(document.querySelector('[data-cross-sell-page]')).toBeNull();
  });

  it('a member opens the add-ons page although one is for adults', async () => {
    await setTestSession('authenticated');
    const { views } = page({ adultAddOn: true });
    views(<CrossSellOpener />);
    await flush();
    fireEvent.click(screen.getByText('open'));
    await flush();
    expect(screen.queryByText('未成年限制')).toBeNull();
    expect(document.querySelector('[data-cross-sell-page]')).not.toBeNull();
  });

  it('加入購物車 opens the sheet; a colour loads its variant, and closing asks for the new offer', async () => {
    await setTestSession('authenticated');
    const { views, described, offersAsked } = page();
    views(<ShowMallButton />);
    await flush();
    fireEvent.click(screen.getByText('加入購物車'));
    await flush();
    expect(screen.getByText('數量')).toBeTruthy();
    expect(screen.getByText('筆記本 R')).toBeTruthy();
    const blue = screen.getByText('藍');
    expect(blue.getAttribute('data-mall-attribute')).toBe('sold-out');
    fireEvent.click(blue);
    await flush();
    await flush();
    expect(described).toEqual(['R', 'B']);
    expect(screen.getByText('筆記本 B')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await flush();
    expect(offersAsked).toEqual(['R', 'B']);
  });
});

describe('TrialSheet', () => {
  it('opens on the first trial; another tab shows its own', async () => {
    render(
      <TestViews overlay={overlay}>
        <TrialSheet
          trials={[
            new ProductTrialEntity('第一章', '<p>one</p>'),
            new ProductTrialEntity('第二章', '<p>two</p>'),
          ]}
          onClose={() => undefined}
        />
      </TestViews>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    fireEvent.click(tabs[1]!);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});
