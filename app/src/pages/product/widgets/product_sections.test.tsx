/*
 * Tests the product page's widgets and a few of their helper functions, with blocs fed by fake use
 * cases. Services are registered afresh before each test and reset after it. A test of a
 * bloc-backed widget calls provideProductUseCases first and showInDoor second, because the blocs
 * are made while the door mounts. It then adds events to the blocs it was handed, or acts on the
 * DOM, and waits for the state or the DOM to follow. The router is one mock shared by the tests,
 * with its calls cleared in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterContext } from '@varnel/platform';
import type { OverlayService, Router } from '@varnel/platform';
import {
  ExhibitEntity,
  GiftEntity,
  InstallmentEntity,
  ProductBookExhibitsEntity,
  ProductContentEntity,
  ProductGiftsEntity,
  ProductPurchaseInfoEntity,
  ProductPurchaseStatusEntity,
  PurchaseStatusEnum,
  VerId,
} from '@varnel/domain';
import {
  AddProductAvailableUC,
  ClaimProductPageEcouponUseCase,
  GetCrossSellProductsUC,
  GetInProductAvailableUC,
  GetPriceUC,
  GetProductDisplayEcouponsUseCase,
  GetProductMallAttributesUC,
  LoadProductBookExhibitsUseCase,
  LoadProductDescriptionUseCase,
  LoadProductGiftsUseCase,
  LoadProductPurchaseInfoUseCase,
  LoadProductPurchaseStatusUseCase,
  UpdateCartUseCase,
} from '@varnel/domain/use_cases';
import type { UseCaseResult } from '@varnel/domain';
import { CommonException, Logger, MemoryLogOutput } from '@varnel/common';
import { S } from '../../../l10n';
import {
  ConfigCatServiceEndpoint,
  ServiceEndpoint,
  serviceEndpointKeys,
} from '../../../config/service_endpoint';
import { resolveContentPhotoUrl } from '../../../config/url_builder';
import { TestViews } from '../../../ui/testing/view_kit';
import { registerViewServices, setTestSession } from '../../../testing/view_services';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import { CartAddPriceUpdated, CartAddProductUpdated } from '../../../features/cart/cart_add_event';
import { FakeUpdateCart } from '../../../features/cart/testing/fake_update_cart';
import { ProductEcouponBloc } from '../../../features/coupon/product_ecoupon/product_ecoupon_bloc';
import { ProductEcouponQuery } from '../../../features/coupon/product_ecoupon/product_ecoupon_event';
import type { MessageManager } from '../../../features/message_manager/message_manager';
import { ProductListItemModel } from '../../../features/product/models/product_list_item_model';
import { ProductPriceModel } from '../../../features/product/models/product_price_model';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { ProductMapQuery } from '../../../features/product/product_map/product_map_event';
import { ExhibitsBloc, GiftsBloc } from '../../../features/product/related/related_list_blocs';
import { ExhibitsUpdated, GiftsUpdated } from '../../../features/product/related/related_list_events';
import { DualProducts } from './dual_products';
import {
  ExpandableAttachmentSection,
  Exhibitions,
  PaymentAndShipping,
  installmentPlanText,
} from './expandable_sections';
import { claimProductEcoupon, ebookPreviewAddress } from './product_entries';
import { CoreConfig } from '../../../config/core_config';
import { ProductRowItem } from './product_rows';
import { Gifts } from './promotion_sections';
import { CartNumberPicker } from './cart_number_picker';
import { ProductActionPanel } from './purchase_panel';
import { ProductPageFrame } from '../product_page_actions';
import {
  HolderProbe,
  provideService,
  provideLoadingState,
  resetServices,
} from '../../../testing/provided_services';
import { ProductPageHolders } from '../../../di/doors/product_holders';
import { FeatureSwitch } from '../../../config/feature_switch';
import { registerIdleCartCount } from '../../../features/cart_count/testing/counting_cart_count';

/**
 * A zero timeout fires after the promise callbacks already queued, so fakes that answer at once
 * get through their chains of awaits first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Runs the tick inside act, so React has applied the updates it caused before the next expectation
 * reads the DOM.
 */
const flush = () => act(settle);

let overlay: OverlayService;
/**
 * Holds only three members, and the cast hides the rest from the compiler: calling some other
 * Router method on it throws a TypeError. `push` resolves at once, so code that awaits a
 * navigation goes on.
 */
const router = {
  canPop: () => true,
  pop: vi.fn(),
  push: vi.fn(() => Promise.resolve()),
} as unknown as Router;

// The texts and the logger are shared by the whole file, so loading them once is enough. The
// Chinese strings expected below are the zh-TW ones loaded here.
beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});
let manager: MessageManager;
let endpoints: ServiceEndpoint;
beforeEach(() => {
  ({ overlay, messages: manager } = registerViewServices());
  provideLoadingState();
  const configured = new ConfigCatServiceEndpoint();
  configured.apply({
    ...Object.fromEntries(serviceEndpointKeys.map((key) => [key, `https://${key}.example.test`])),
    ec_shorts: '[]',
  });
  // The object registered here is also kept in `endpoints`, so a helper that takes the endpoints
  // as an argument sees the same addresses as code that looks the service up.
  endpoints = provideService(ServiceEndpoint, configured);
  registerIdleCartCount();
  // Clearing drops the recorded calls but keeps the resolving implementation. Tests read
  // `mock.calls[0]`, which would otherwise be a push made by an earlier test.
  vi.mocked(router.push).mockClear();
});
afterEach(async () => {
  // The overlay goes before the services do, and within act because disposing of it can update
  // views that are still mounted.
  act(() => overlay.dispose());
  await resetServices();
});

/**
 * Renders a view with the overlay and the router but without the product page's door, so it suits
 * views that read no product bloc.
 */
function show(view: ReactNode) {
  return render(
    <TestViews overlay={overlay}>
      <RouterContext.Provider value={router}>{view}</RouterContext.Provider>
    </TestViews>,
  );
}

/**
 * The success shape of a use case, holding `data`; the failing description below answers with
 * `exception` instead.
 */
const ok = <T,>(data: T): Promise<UseCaseResult<T>> => Promise.resolve({ data });
/**
 * The cast lets a test write only the members it needs. The compiler then no longer notices a
 * member that is absent, which shows up only when it is called.
 */
const fake = <T,>(use: object) => use as T;
/**
 * A promise that never settles keeps its caller waiting, so a state that lasts only until the
 * answer can be looked at. Its `never` type fits a use case of whatever result.
 */
const unanswered = () => new Promise<never>(() => undefined);

interface Sections {
  readonly description: (id: string) => ProductContentEntity;
  /**
   * May be left out: each product then gets a status that holds nothing but its guid.
   */
  readonly status?: (id: string) => ProductPurchaseStatusEntity;
}

/**
 * The product page's door's use cases: the sections answer at once as `sections` says (a guid in
 * `failing` fails its description), the others never or with nothing.
 */
function provideProductUseCases(sections: Sections): { failing: Set<string> } {
  // The fake reads this set on each call, not when it is set up. A test can therefore add a guid,
  // see the load fail, delete the guid and load the same product again without providing the use
  // cases anew.
  const failing = new Set<string>();
  provideService(
    LoadProductDescriptionUseCase,
    fake({
      call: (id: string) =>
        failing.has(id)
          ? Promise.resolve({ exception: CommonException.network('down') })
          : ok(sections.description(id)),
    }),
  );
  provideService(LoadProductPurchaseInfoUseCase, fake({ call: () => ok(new ProductPurchaseInfoEntity()) }));
  provideService(
    LoadProductPurchaseStatusUseCase,
    fake({
      // The requested id is put into the default entity, so the answer names the product that was
      // asked for.
      call: (id: string) => ok(sections.status?.(id) ?? new ProductPurchaseStatusEntity({ productGuid: id })),
    }),
  );
  provideService(LoadProductBookExhibitsUseCase, fake({ call: () => ok(new ProductBookExhibitsEntity()) }));
  provideService(
    LoadProductGiftsUseCase,
    fake({ call: (id: string) => ok(new ProductGiftsEntity({ guid: id })) }),
  );
  provideService(UpdateCartUseCase, new FakeUpdateCart());
  provideService(GetPriceUC, fake({ call: vi.fn() }));
  provideService(GetProductMallAttributesUC, fake({ call: unanswered }));
  provideService(GetCrossSellProductsUC, fake({ call: unanswered }));
  // These two have no `call` at all, so a test whose code came to call them would get a TypeError
  // and not a quiet answer.
  provideService(AddProductAvailableUC, fake({}));
  provideService(GetInProductAvailableUC, fake({}));
  provideService(GetProductDisplayEcouponsUseCase, fake({ call: () => ok([]) }));
  // Never answers, so a claim that has started stays visible as `claimingId` in the bloc's state.
  provideService(ClaimProductPageEcouponUseCase, fake({ call: vi.fn(unanswered) }));
  provideService(FeatureSwitch, fake({ isEnabled: () => true }));
  return { failing };
}

/** The product page's holders that a test reaches, as its door made them. */
interface Held {
  map: ProductMapBloc;
  cart: CartAddBloc;
  exhibits: ExhibitsBloc;
  gifts: GiftsBloc;
  ecoupons: ProductEcouponBloc;
}
/**
 * The keys match those of Held one for one, since showInDoor uses the same key to look up the
 * class here and to store the holder. A holder added to one must be added to the other.
 */
const heldTypes = {
  map: ProductMapBloc,
  cart: CartAddBloc,
  exhibits: ExhibitsBloc,
  gifts: GiftsBloc,
  ecoupons: ProductEcouponBloc,
} as const;

/** `view` inside the product page's door on product `guid`; the holders named in `taking` are made and handed back. */
function showInDoor<K extends keyof Held>(
  view: ReactNode,
  guid: string,
  taking: readonly K[],
): Pick<Held, K> {
  // Starts empty under a cast and is filled by the probes, each writing the holder it is given
  // under its own key. The return type covers only the keys in `taking`, so a test cannot read a
  // holder it did not ask for.
  const held = {} as Pick<Held, K>;
  render(
    <TestViews overlay={overlay}>
      <RouterContext.Provider value={router}>
        <ProductPageHolders
          productId={guid}
          initialQuery={new ProductMapQuery({ guid, varnelSn: '', makeCurrent: true })}
          isAuthenticated={false}
        >
          {taking.map((key) => (
            <HolderProbe
              key={key}
              of={heldTypes[key] as never}
              take={(holder: Held[K]) => (held[key] = holder)}
            />
          ))}
          {view}
        </ProductPageHolders>
      </RouterContext.Provider>
    </TestViews>,
  );
  return held;
}

/** Descriptions of products for anyone: e-books where `products` says so. */
const described = (products: Record<string, { isEbook?: boolean }>) => (id: string) =>
  new ProductContentEntity({
    productGuid: id,
    isEbook: products[id]?.isEbook,
    varnelSn: '2601',
    restricted: false,
  });

describe('CartNumberPicker', () => {
  // Brings a picker for product A to rest before the test acts on it. The defaults give a range
  // from 1 to 5 in steps of 1.
  async function picker({ stock = 5, isEbook = false, min = 1, step = 1 } = {}) {
    await setTestSession('authenticated');
    provideProductUseCases({ description: described({ A: { isEbook } }) });
    const { cart, map } = showInDoor(<CartNumberPicker />, 'A', ['map', 'cart']);
    // Stock and purchase limits reach the cart bloc through two separate events, and the picker
    // needs both.
    cart.add(new CartAddProductUpdated({ guid: 'A', stock }));
    cart.add(
      new CartAddPriceUpdated(
        new ProductPriceModel({
          guid: 'A',
          purchaseStatus: PurchaseStatusEnum.addToCart,
          minPurchase: min,
          stepPurchase: step,
        }),
      ),
    );
    // The e-book flag comes from the loaded description, the stock and the minimum from the two
    // cart events. Waiting for all three together keeps a test from judging the picker halfway,
    // for instance before the e-book flag has arrived.
    await waitFor(() =>
      expect([map.state.detail?.isEbook === true, cart.state.stock, cart.state.minPurchase]).toEqual([
        isEbook,
        stock,
        min,
      ]),
    );
    if (isEbook) {
      // Nothing marks an e-book's picker that stays disabled: a tick lets it enable if it would.
      await flush();
    } else await waitFor(() => expect(picked()).toBe('enabled'));
    return cart;
  }
  // Looks the element up again on each call, so it can be polled inside waitFor; it gives
  // undefined while there is no picker.
  const picked = () =>
    document.querySelector('[data-cart-number-picker]')?.getAttribute('data-cart-number-picker');
  const key = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
  const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: '數量' });
  // Writes the text straight into the DOM node without an input event, so it is the blur that
  // makes the picker commit it. Focus comes first because an element without focus would fire no
  // blur.
  const type = (text: string) => {
    act(() => field().focus());
    field().value = text;
    act(() => field().blur());
  };

  it('stops the minus at the least and the plus at the stock', async () => {
    await picker();
    expect([key('-').disabled, key('+').disabled]).toEqual([true, false]);
    // Four clicks lead from 1 to the stock of 5. Each waits for its number to show, so the next
    // click starts from the updated quantity.
    for (const count of ['2', '3', '4', '5']) {
      fireEvent.click(key('+'));
      await waitFor(() => expect(field().value).toBe(count));
    }
    // Two more clicks at 5 have to leave the field at 5.
    fireEvent.click(key('+'));
    fireEvent.click(key('+'));
    // A plus at the stock adds nothing: a tick lets it add if it would.
    await flush();
    expect([field().value, key('+').disabled, key('-').disabled]).toEqual(['5', true, false]);
  });

  // A typed 9 falls to the stock of 5, while text that is no number and a negative number both
  // give the minimum of 1. With minimum 2 and step 3 the valid counts are multiples of the step,
  // not 2 plus steps: 5 goes down to 3, although 6 is nearer, and 7 goes down to 6.
  it.each([
    ['9', 1, 1, 5, '5'],
    ['abc', 1, 1, 5, '1'],
    ['-3', 1, 1, 5, '1'],
    ['5', 2, 3, 8, '3'],
    ['7', 2, 3, 8, '6'],
  ])('commits a typed %s with min %s, step %s and stock %s as %s', async (text, min, step, stock, shown) => {
    const cart = await picker({ min, step, stock });
    type(text);
    // Compares the field and the bloc together, since a corrected text alone would not prove that
    // the cart holds the same quantity.
    await waitFor(() => expect([field().value, String(cart.state.currentQuantity)]).toEqual([shown, shown]));
  });

  it('is grey and inert for an e-book', async () => {
    // Stock, minimum and step are the same as for the enabled picker, so only the e-book flag can
    // account for the difference.
    await picker({ isEbook: true });
    expect(picked()).toBe('disabled');
    expect([key('-').disabled, key('+').disabled, field().readOnly]).toEqual([true, true, true]);
  });
});

describe('DualProducts', () => {
  it('marks the paper book, switches to the e-book in place, and shows a failed switch once', async () => {
    // P points to E as its other format at 250. E has no entry here, so its status says it has no
    // dual book, yet its card must still be marked as current after the switch.
    const products: Record<string, { dual?: [string, number]; price?: number }> = {
      P: { dual: ['E', 250], price: 380 },
    };
    const { failing } = provideProductUseCases({
      description: described({ E: { isEbook: true } }),
      status: (id) =>
        new ProductPurchaseStatusEntity({
          productGuid: id,
          hasDualBook: products[id]?.dual !== undefined,
          dualBookGuid: products[id]?.dual?.[0],
          dualBookDisplayPrice: products[id]?.dual?.[1],
          retailPrice: products[id]?.price,
        }),
    });
    const messages: string[] = [];
    const { map } = showInDoor(<DualProducts />, 'P', ['map']);
    // Queries afresh on each call, because a switch can render the cards anew.
    const card = (label: string) =>
      document.querySelector<HTMLButtonElement>(`[data-format-card="${label}"]`)!;
    await waitFor(() => expect(card('電子書').textContent).toBe('電子書$250'));
    // The format on show is marked and cannot be clicked, which leaves the other card as the only
    // way to switch.
    expect([card('紙本書').hasAttribute('data-current'), card('紙本書').disabled]).toEqual([true, true]);
    // Set only now, after the first load, so that the failure hits the switch and not the page
    // itself.
    failing.add('E');
    // Collects the texts in place of showing them. The expectation compares the whole array, so a
    // second message in it would not match.
    const info = vi.spyOn(manager, 'showInfoMessage').mockImplementation((message) => {
      messages.push(message.text);
      return Promise.resolve();
    });
    fireEvent.click(card('電子書'));
    await waitFor(() => expect(messages).toEqual(['系統忙碌中，請稍後再試。']));
    // A failed load leaves P as the current product.
    expect(map.state.currentGuid).toBe('P');
    // The same card is clicked again, this time with E loading, which shows that the failure did
    // not block a second try.
    failing.delete('E');
    fireEvent.click(card('電子書'));
    await waitFor(() =>
      expect([map.state.currentGuid, card('電子書').hasAttribute('data-current')]).toEqual(['E', true]),
    );
    info.mockRestore();
  });
});

describe('Exhibitions', () => {
  // Two is the limit of the folded list: three exhibits show two and a button, while exactly two
  // show in full and need none.
  it.each([
    [3, 2, true],
    [2, 2, false],
  ])('of %s shows %s folded, with the expand button: %s', async (count, shown, button) => {
    provideProductUseCases({ description: described({}) });
    const { exhibits } = showInDoor(<Exhibitions />, 'A', ['exhibits']);
    // Fills the bloc directly, since the fake use case answers with an entity that holds no
    // exhibits.
    exhibits.add(
      new ExhibitsUpdated(Array.from({ length: count }, (_, i) => new ExhibitEntity({ name: `策展 ${i}` }))),
    );
    await waitFor(() => expect(document.querySelectorAll('[data-exhibition]')).toHaveLength(shown));
    expect(screen.queryByRole('button', { name: /展開看更多/ }) !== null).toBe(button);
    if (!button) return;
    fireEvent.click(screen.getByRole('button', { name: /展開看更多/ }));
    // Read without waiting: fireEvent runs inside act, so the opened list is already in the DOM.
    expect(document.querySelectorAll('[data-exhibition]')).toHaveLength(count);
    // The query throws when nothing matches, so the line is itself the check that the button now
    // offers to fold.
    screen.getByRole('button', { name: /收合/ });
  });
});

describe('the folding texts', () => {
  // The amount per period drops its fraction: 1000 over 3 periods is 333.33 and shows as 333. An
  // absent period counts as 1. A period of 0 is printed as 0, but the price is left whole and not
  // divided by it.
  it.each([
    [3, 1000, '3 期 0 利率 ⨯ 333 元'],
    [undefined, 1000, '1 期 0 利率 ⨯ 1000 元'],
    [0, 1000, '0 期 0 利率 ⨯ 1000 元'],
  ])('writes a plan of %s periods at %s as "%s"', (period, price, text) => {
    expect(
      installmentPlanText(
        new InstallmentEntity({ id: 1, period, rate: 0 }),
        new ProductPriceModel({ sellingPrice: price }),
      ),
    ).toBe(text);
  });

  // A bare path is put behind the s_photo endpoint set up in beforeEach, while a full https
  // address comes back unchanged.
  it.each([
    ['/reports/r1.png', 'https://s_photo.example.test/reports/r1.png'],
    ['https://img.example.test/a.png', 'https://img.example.test/a.png'],
  ])('loads the attachment picture %s from %s', (path, url) => {
    expect(resolveContentPhotoUrl(path)).toBe(url);
  });

  it('shows nothing for blank attachments, and a picture only once opened', () => {
    // A string of spaces counts as blank just as an empty one does, so the title is left out too.
    const { container } = show(<ExpandableAttachmentSection title="檢驗報告" contents={[' ', '']} />);
    expect(container.textContent).toBe('');
    // This second view is mounted beside the first, which drew nothing, so the queries on the
    // whole document find only this one.
    show(<ExpandableAttachmentSection title="營養標示" contents={['/a.png']} />);
    // Matches on the s_photo host within the attachment section, so an icon elsewhere is not taken
    // for the picture.
    const picture = () => document.querySelector('[data-attachment-section] img[src*="s_photo"]');
    expect(picture()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '營養標示' }));
    expect(picture()?.getAttribute('src')).toBe('https://s_photo.example.test/a.png');
  });

  it.each([
    ['payment only', '信用卡', undefined, false],
    ['shipping only', undefined, '宅配', true],
  ])('opens %s with the gap before shipping: %s', (_, payment, shipping, gap) => {
    show(<PaymentAndShipping paymentWords={payment} shippingWords={shipping} />);
    fireEvent.click(screen.getByRole('button', { name: '付款與配送' }));
    // The gap goes with the shipping words: payment alone has none, while shipping alone has it
    // even with no payment above. The 請注意 note follows the shipping words in the same way.
    expect(document.querySelector('[data-gap]') !== null).toBe(gap);
    expect(screen.queryByText('付款方式') !== null).toBe(payment !== undefined);
    expect(screen.queryByText(/請注意/) !== null).toBe(shipping !== undefined);
  });
});

describe('Gifts and product cards', () => {
  it('shows the stock of each gift and opens only a gift with a guid', async () => {
    provideProductUseCases({ description: described({}) });
    const { gifts } = showInDoor(<Gifts />, 'A', ['gifts']);
    // The first gift has all the fields; the second has neither guid nor quantity and a stock of
    // 0. Between them they cover both stock lines and both forms of the name.
    gifts.add(
      new GiftsUpdated([
        new GiftEntity({ qty: 2, name: '書籤', guid: 'gift-1', stock: 3 }),
        new GiftEntity({ name: '帆布袋', stock: 0 }),
      ]),
    );
    await waitFor(() => expect(document.querySelectorAll('[data-gift]')).toHaveLength(2));
    const [first, second] = [...document.querySelectorAll<HTMLElement>('[data-gift]')];
    // textContent joins the pieces without spaces: the name with its quantity, the label, then the
    // number from its own span.
    expect(first?.textContent).toBe('書籤 X 2贈品剩餘數量：3');
    expect(second?.textContent).toBe('帆布袋贈品已贈畢');
    // The gift without a guid is clicked first, so that the router can still be expected to have
    // no calls at all.
    fireEvent.click(second!);
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.click(first!);
    expect(vi.mocked(router.push).mock.calls[0]?.[0]).toContain('/product/gift-1');
  });

  // The guid wins when both are there, the serial takes its place when it is alone, and with
  // neither the card opens nothing.
  it.each([
    ['a guid', { guid: 'G-1', varnelSn: '2601' }, '/product/G-1'],
    ['only a serial', { varnelSn: '2601' }, '/product/2601'],
    ['neither', {}, undefined],
  ])('opens a card with %s by it', async (_, ids, location) => {
    provideProductUseCases({ description: described({}) });
    showInDoor(<ProductRowItem item={new ProductListItemModel({ ...ids, name: '書' })} />, 'A', []);
    fireEvent.click(document.querySelector('[data-product-row-item]')!);
    // With no push, `calls[0]` is undefined and the optional chaining passes that on, so one
    // expectation covers the card that stays shut as well.
    expect(vi.mocked(router.push).mock.calls[0]?.[0]).toEqual(location);
  });
});

describe('claimProductEcoupon', () => {
  /** The page's e-coupons, as its door made them: none to show, a claim that never answers. */
  const ecoupons = () => {
    provideProductUseCases({ description: described({}) });
    return showInDoor(<p />, 'A', ['ecoupons']).ecoupons;
  };

  it('claims at once for a member', async () => {
    const session = await setTestSession('authenticated');
    const bloc = ecoupons();
    // The bloc must know its product before the claim, hence the wait for the guid.
    bloc.add(new ProductEcouponQuery('A'));
    await waitFor(() => expect(bloc.state.guid).toBe('A'));
    // This await ends although the claim use case never answers, so claimProductEcoupon does not
    // wait for the outcome. For the same reason `claimingId` stays at 7 for the check below.
    await claimProductEcoupon(
      { messages: manager, session },
      { mounted: true, isCurrentPage: true },
      router,
      bloc,
      7,
    );
    await waitFor(() => expect(bloc.state.claimingId).toBe(7));
  });

  it('claims nothing for a guest who closes the login prompt by tapping beside it', async () => {
    const session = await setTestSession('unauthenticated');
    const bloc = ecoupons();
    bloc.add(new ProductEcouponQuery('A'));
    // Not awaited here: the promise stays open while the prompt is up, and only the tap further
    // down ends it, so an await would hang the test.
    const claim = claimProductEcoupon(
      { messages: manager, session },
      { mounted: true, isCurrentPage: true },
      router,
      bloc,
      7,
    );
    await screen.findByText('需要登入才能領取單品券，謝謝。');
    fireEvent.click(document.querySelector('[data-overlay-barrier]')!);
    // Lets the claim finish before the state is read; without it the expectation could pass just
    // because nothing had happened yet.
    await act(() => claim);
    // Two things must be absent: a claim in progress and a push to another page.
    expect([bloc.state.claimingId, vi.mocked(router.push).mock.calls]).toEqual([undefined, []]);
  });
});

describe('ProductActionPanel', () => {
  // Mounts the panel for product A in the given status and reports which parts its bar shows, so
  // that each case compares as one object.
  async function panel(status: PurchaseStatusEnum, stock: number | undefined) {
    await setTestSession('authenticated');
    provideProductUseCases({
      description: (id) =>
        new ProductContentEntity({
          productGuid: id,
          varnelSn: '2680000000001',
          verId: VerId.normal,
          restricted: false,
        }),
      status: (id) => new ProductPurchaseStatusEntity({ productGuid: id, retailPrice: 300 }),
    });
    const { cart, map } = showInDoor(
      <ProductPageFrame>{<ProductActionPanel guid="A" />}</ProductPageFrame>,
      'A',
      ['map', 'cart'],
    );
    // With an undefined stock the event is not sent at all, which leaves the stock unknown; that
    // is not the same as a stock of 0.
    if (stock !== undefined) cart.add(new CartAddProductUpdated({ guid: 'A', stock }));
    cart.add(new CartAddPriceUpdated(new ProductPriceModel({ guid: 'A', purchaseStatus: status })));
    // The detail and the price model are loaded through the map bloc, the status comes from the
    // cart event. All three must be in before the bar, or its absence, means anything.
    await waitFor(() =>
      expect([map.state.detail, map.state.priceModel, cart.state.purchaseStatus]).toEqual([
        expect.anything(),
        expect.anything(),
        status,
      ]),
    );
    if (stock === undefined) {
      // Nothing marks a bar that stays empty without a stock: a tick lets it show if it would.
      await flush();
    } else await waitFor(() => expect(document.querySelector('[data-product-action-panel]')).not.toBeNull());
    const bar = document.querySelector('[data-product-action-panel]');
    // Without a bar, `bar?.querySelector` gives undefined, which is `!== null`; the added `bar !==
    // null` keeps those two from reporting a button that is not there. `disabled` uses the loose
    // `!= null`, which covers undefined by itself.
    return {
      heart: bar?.textContent?.includes('收藏') === true,
      reservation: bar?.querySelector('[data-store-reservation-button]') !== null && bar !== null,
      addToCart: bar?.querySelector('[data-show-mall-button]') !== null && bar !== null,
      disabled: bar?.querySelector('[data-product-disable-button]') != null,
      empty: bar === null,
    };
  }

  // The reservation button shows in all three statuses, and the disabled button takes the place of
  // the cart button in the last two. Of the three, only the out-of-print status loses the heart.
  it.each([
    [PurchaseStatusEnum.addToCart, { heart: true, reservation: true, addToCart: true, disabled: false }],
    [PurchaseStatusEnum.outOfPrint, { heart: false, reservation: true, addToCart: false, disabled: true }],
    [PurchaseStatusEnum.readyToNotice, { heart: true, reservation: true, addToCart: false, disabled: true }],
  ])('for %s shows %j', async (status, shown) => {
    expect(await panel(status, 5)).toEqual({ ...shown, empty: false });
  });

  it('is empty while the stock is not known', async () => {
    expect((await panel(PurchaseStatusEnum.addToCart, undefined)).empty).toBe(true);
  });
});

describe('ebookPreviewAddress', () => {
  it.each([
    ['EB-1001', 'https://ebook_preview.example.test/EB-1001'],
    ['https://ebook_preview.example.test/read/1', 'https://ebook_preview.example.test/read/1'],
    ['http://ebook_preview.example.test/read/1', undefined],
    ['https://evil.example.org/read/1', undefined],
    ['javascript:alert(1)', 'https://ebook_preview.example.test/javascript:alert(1)'],
  ])('takes %s as %s', (manufacturerSn, address) => {
    provideService(CoreConfig, { env: 'production' } as unknown as CoreConfig);
    expect(ebookPreviewAddress(manufacturerSn, endpoints)).toBe(address);
  });
});
