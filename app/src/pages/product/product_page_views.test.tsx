/*
 * Draws the product page's views over the page's own holders, with stub use cases standing in for
 * the network. `mapWith` registers the stubs and returns a `Door` that builds the holders for
 * product A; a test then renders its view inside `Views` and, where it needs the product map,
 * inside that door. Stubs are registered before the render. The overlay is made anew for each
 * test, while the stub `router` is one object for all tests here, so its recorded calls add up
 * from test to test unless something clears them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory, RouterView, createRouter, defineRoute, RouterContext } from '@varnel/platform';
import type { OverlayService, Router } from '@varnel/platform';
import {
  ProductBookExhibitsEntity,
  ProductContentEntity,
  ProductGiftsEntity,
  ProductPurchaseInfoEntity,
  ProductPurchaseStatusEntity,
  ProductSpecificationEntity,
  ProductTagEntity,
} from '@varnel/domain';
import {
  LoadProductBookExhibitsUseCase,
  LoadProductDescriptionUseCase,
  LoadProductGiftsUseCase,
  LoadProductPurchaseInfoUseCase,
  LoadProductPurchaseStatusUseCase,
} from '@varnel/domain/use_cases';
import type { UseCaseResult } from '@varnel/domain';
import { CommonException } from '@varnel/common';
import { TestViews } from '../../ui/testing/view_kit';
import { registerViewServices } from '../../testing/view_services';
import { registerIdleCartCount } from '../../features/cart_count/testing/counting_cart_count';
import { ProductMapBloc } from '../../features/product/product_map/product_map_bloc';
import { ProductMapQuery } from '../../features/product/product_map/product_map_event';
import { ProductListItemModel } from '../../features/product/models/product_list_item_model';
import { priceIds } from './product_listeners';
import { ProductPageBody } from './product_page';
import { ProductTopActions, ProductView } from './product_view';
import { ProductTags, tagColor } from './widgets/product_basic_info';
import { ProductMapSectionRetry } from './widgets/product_section_retry';
import { Specifications } from './widgets/specifications';
import { ProductSectionKind } from '../../features/product/product_map/product_map_state';
import {
  HolderProbe,
  provideLoadingState,
  provideService,
  resetServices,
} from '../../testing/provided_services';
import { ProductPageHolders } from '../../di/doors/product_holders';

/**
 * Set in `beforeEach`, so it can be read inside a test or a render but not while the suites are
 * being declared.
 */
let overlay: OverlayService;
/**
 * Holds just the three members below behind a cast; a view that reaches for another router member
 * finds undefined at run time, with no warning from the type checker.
 */
const router = {
  canPop: () => true,
  pop: vi.fn(() => Promise.resolve(true)),
  push: vi.fn(),
} as unknown as Router;

beforeEach(() => {
  overlay = registerViewServices().overlay;
  provideLoadingState();
  registerIdleCartCount();
});
// The views unmount first, while the services they were drawn with are still registered; only then
// are the services reset.
afterEach(async () => {
  cleanup();
  await resetServices();
});

function Views({ children }: { children: ReactNode }) {
  return (
    <TestViews overlay={overlay}>
      <RouterContext.Provider value={router}>{children}</RouterContext.Provider>
    </TestViews>
  );
}

/**
 * A success carries `data`; the failing gifts answer below carries `exception` in its place.
 */
const ok = <T,>(data: T): Promise<UseCaseResult<T>> => Promise.resolve({ data });
/**
 * Casts without checking: the stub's `call` is not compared with the real use case, and the type
 * comes from where the stub is passed.
 */
const fake = <T,>(use: object) => use as T;

/**
 * The product page's door on product A, whose sections answer at once: a product that is
 * restricted or not, with gifts failing the first time; `Door` draws views inside it, and `held`
 * gives its map once drawn.
 */
function mapWith({ restricted = false, giftsFail = 0 } = {}) {
  // Serves twice: as the record of ids asked for, in order, and through its length as the call
  // counter.
  const gifts: string[] = [];
  provideService(
    LoadProductDescriptionUseCase,
    fake({
      // Whatever id is asked for, the loaded product has the serial 2601. A later request made by
      // serial can thus be told from the first one, made by `A`.
      call: (id: string) => ok(new ProductContentEntity({ productGuid: id, restricted, varnelSn: '2601' })),
    }),
  );
  provideService(LoadProductPurchaseInfoUseCase, fake({ call: () => ok(new ProductPurchaseInfoEntity()) }));
  provideService(
    LoadProductPurchaseStatusUseCase,
    fake({ call: (id: string) => ok(new ProductPurchaseStatusEntity({ productGuid: id })) }),
  );
  provideService(LoadProductBookExhibitsUseCase, fake({ call: () => ok(new ProductBookExhibitsEntity()) }));
  provideService(
    LoadProductGiftsUseCase,
    fake({
      // The id is recorded before the comparison, so the length includes the current call. With
      // `giftsFail` 1 the first call compares 1 <= 1 and fails, the second compares 2 <= 1 and
      // succeeds; with 0 no call fails.
      call: (id: string) => {
        gifts.push(id);
        return gifts.length <= giftsFail
          ? Promise.resolve({ exception: CommonException.network() })
          : ok(new ProductGiftsEntity({ guid: id }));
      },
    }),
  );
  // Empty until the probe inside `Door` has been drawn, despite its type; `held.map` is read after
  // rendering only.
  const held = {} as { map: ProductMapBloc };
  // The holders are told the visitor is a guest in every test. The `isAuthenticated` that
  // `ProductPageBody` gets is a separate prop, chosen by the test.
  function Door({ children }: { children: ReactNode }) {
    return (
      <ProductPageHolders
        productId="A"
        initialQuery={new ProductMapQuery({ guid: 'A', varnelSn: '', makeCurrent: true })}
        isAuthenticated={false}
      >
        <HolderProbe of={ProductMapBloc} take={(holder) => (held.map = holder)} />
        {children}
      </ProductPageHolders>
    );
  }
  return { Door, held, gifts };
}

describe('ProductPageBody', () => {
  // The columns after the name are `isAuthenticated`, `isUnderAge` and the expected text. The
  // guest is under age too and still gets the login text, so the login gate goes before the age
  // gate.
  it.each([
    ['a guest', false, true, '請先登入!'],
    ['a member under 18', true, true, '需18歲以上才可觀看!'],
    ['a member whose profile says 18 after the load', true, false, 'the product'],
  ])(
    'shows %s the gate of a restricted product, or the product',
    async (_, isAuthenticated, isUnderAge, text) => {
      const { Door, held } = mapWith({ restricted: true });
      render(
        <Views>
          <Door>
            <ProductPageBody
              child={<p>the product</p>}
              isAuthenticated={isAuthenticated}
              isUnderAge={isUnderAge}
              loginRedirectLocation="/product/A"
            />
          </Door>
        </Views>,
      );
      expect(await screen.findByText(text)).toBeTruthy();
      // Holds in all three rows, the one that shows the product included: the map only reports the
      // restriction, and the page body weighs it against the two props.
      expect(held.map.state.isBlocked).toBe(true);
    },
  );

  // A guest who is also under age would meet a gate on a restricted product, so seeing the product
  // here shows that the gates depend on the load.
  it('shows the product of an unrestricted load', async () => {
    const { Door } = mapWith();
    render(
      <Views>
        <Door>
          <ProductPageBody
            child={<p>the product</p>}
            isAuthenticated={false}
            isUnderAge
            loginRedirectLocation="/"
          />
        </Door>
      </Views>,
    );
    expect(await screen.findByText('the product')).toBeTruthy();
  });
});

describe('ProductTopActions', () => {
  it("names its round buttons in the member's language", () => {
    const { Door } = mapWith();
    render(
      <Views>
        <Door>
          <ProductTopActions />
        </Door>
      </Views>,
    );
    // The buttons come in document order. The cart's name has no number in it because the count is
    // not above zero here.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      '返回',
      '分享',
      '購物車',
    ]);
  });
});

describe('the product page while its product loads', () => {
  it('leaves on the system back', async () => {
    const { Door, held } = mapWith();
    // The description never answers: the product is still loading.
    provideService(LoadProductDescriptionUseCase, fake({ call: () => new Promise(() => undefined) }));
    // A working history and router replace the stub in this test, since going back has to change
    // the location and unmount the page.
    const history = new MemoryHistory('/');
    const routes = [
      defineRoute({ path: '/', build: () => <p>home</p> }),
      defineRoute({
        path: '/product/:productId',
        build: () => (
          <Door>
            <ProductPageBody
              child={<ProductView />}
              isAuthenticated
              isUnderAge={false}
              loginRedirectLocation="/product/A"
            />
          </Door>
        ),
      }),
    ];
    const shown = createRouter({ history, initialLocation: '/', routes });
    render(
      <TestViews overlay={overlay}>
        <RouterView router={shown} />
      </TestViews>,
    );
    // `void` keeps the callback from returning the push's promise, which would turn `act` into its
    // asynchronous form.
    act(() => void shown.push('/product/A'));
    // Until the door is drawn `held.map` is undefined and this throws; `waitFor` takes that as not
    // yet and tries again.
    await waitFor(() => expect(held.map.state.requestedGuid).toBe('A'));
    // Matches on the attribute being there, whatever its value, so the `empty` view drawn without
    // a product counts.
    await waitFor(() => expect(document.querySelector('[data-product-view]')).not.toBeNull());
    history.back();
    await waitFor(() => expect(shown.location).toBe('/'));
    await waitFor(() => expect(document.querySelector('[data-product-view]')).toBeNull());
  });
});

describe('priceIds', () => {
  it.each([
    ['the guid', { guid: 'G1', varnelSn: '2601', isbn10: '10' }, ['G1']],
    ['the serial without a guid', { varnelSn: '2601', isbn10: '10' }, ['2601']],
    ['the ISBN-10 without either', { isbn10: '10' }, ['10']],
    ['nothing without any', {}, []],
    ['nothing for an empty id', { guid: '' }, []],
  ])('asks the price of a product by %s', (_, fields, ids) => {
    // One product gives at most one id: the first row has all three and yields just `G1`.
    expect(priceIds([new ProductListItemModel(fields)])).toEqual(ids);
  });
});

describe('ProductMapSectionRetry', () => {
  it('shows the row while the section has failed; its reload asks for that section again by the serial', async () => {
    const { Door, gifts } = mapWith({ giftsFail: 1 });
    render(
      <Views>
        <Door>
          <ProductMapSectionRetry section={ProductSectionKind.gifts} />
          <ProductMapSectionRetry section={ProductSectionKind.bookExhibits} />
        </Door>
      </Views>,
    );
    // Both rows would show the same text, so a count of one proves that the exhibits row, whose
    // load succeeded, draws nothing.
    await waitFor(() => expect(screen.getAllByText('資料載入失敗')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '重新載入' }));
    await waitFor(() => {
      // `A` is the first load and `2601` the reload, by which time the description has supplied
      // the serial.
      expect(gifts).toEqual(['A', '2601']);
      expect(screen.queryByText('資料載入失敗')).toBeNull();
    });
  });
});

describe('Specifications', () => {
  it("folds open into the serial, ISBN-13, ISBN-10, EAN and the product's own rows", () => {
    render(
      <Views>
        <Specifications
          varnelSpec={{ varnelSn: '2601', ean: '978' }}
          bookSpec={{ isbn10: '10', isbn13: '13' }}
          specifications={[new ProductSpecificationEntity({ tagName: '頁數', name: '336' })]}
          initiallyExpanded={false}
        />
      </Views>,
    );
    // While folded the rows are absent from the document, not merely hidden.
    expect(screen.queryByText(/Varnel貨碼/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '規格' }));
    const rows = [...document.querySelectorAll('[data-specifications] p')].map((p) => p.textContent);
    // The order is the widget's own: ISBN-13 comes before ISBN-10 although `bookSpec` names them
    // the other way round.
    expect(rows).toEqual(['Varnel貨碼 / 2601', 'ISBN13 / 13', 'ISBN10 / 10', 'EAN貨碼 / 978', '頁數 / 336']);
  });
});

describe('ProductTags', () => {
  it.each([
    ['ff0000', 0xffff0000],
    ['#FF0000', 0xffff0000],
    ['red', 0xff333333],
    ['12345', 0xff333333],
    ['zzzzzz', 0xff333333],
    [undefined, 0xff333333],
  ])('reads the colour %j', (code, color) => {
    // `>>> 0` reads the colour as unsigned: as a signed 32-bit number 0xffff0000 would be -65536
    // and not match.
    expect(tagColor(code) >>> 0).toBe(color);
  });

  it('leaves out tags without a name and opens the search of a tag', () => {
    render(
      <Views>
        <ProductTags
          tags={[new ProductTagEntity('暢銷'), new ProductTagEntity(''), new ProductTagEntity()]}
        />
      </Views>,
    );
    const chips = screen.getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['暢銷']);
    fireEvent.click(chips[0]!);
    // The pattern ends where the keyword begins, leaving open how the Chinese name is encoded in
    // the location.
    expect(router.push).toHaveBeenCalledWith(expect.stringMatching(/^\/search\?keyword=/), expect.anything());
  });
});
