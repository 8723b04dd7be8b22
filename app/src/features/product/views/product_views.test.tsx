/*
 * Checks the purchase buttons, prices, pictures, names and list row by rendering them and reading
 * the resulting DOM. Before each test fresh blocs are built over stubbed calls, and `shown`
 * provides them to the view, so a test can drive the real path from a tap or an added event to the
 * changed text. Elements are mostly found by their data attributes, and labels are compared with
 * the Chinese texts. Session and profile are set only by the tests that depend on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { OverlayService } from '@varnel/platform';
import { DiscountType, GetMemberProfileEntity, GetPriceEntity, PurchaseStatusEnum } from '@varnel/domain';
import { DateTime } from '@varnel/platform';
import type { AddProductAvailableParams, GetPriceParams } from '@varnel/domain';
import { TestViews } from '../../../ui/testing/view_kit';
import { registerViewServices, setTestSession } from '../../../testing/view_services';
import { CartAddBloc } from '../../cart/cart_add_bloc';
import { FakeUpdateCart } from '../../cart/testing/fake_update_cart';
import { GetProfileBloc } from '../../member/member_profile/get_profile_bloc';
import { GetProfileQuery } from '../../member/member_profile/get_profile_event';
import { GetPriceBloc } from '../../price/get_price_bloc';
import { GetPriceQuery } from '../../price/get_price_event';
import { InProductAvailableBloc } from '../../product_available/in_product_available_bloc';
import { ButtonShape } from '../models/button_shape';
import { ProductListItemModel } from '../models/product_list_item_model';
import { ProductPriceModel, ProductPromotionModel } from '../models/product_price_model';
import { ComplexPrice, SimplePrice } from './product_prices';
import { ProductListItem } from './product_list_item';
import { PreorderBadge } from './preorder_badge';
import { ProductName } from './product_name';
import { ProductThumbnail } from './product_thumbnail';
import { ProductDisableButton, ProductListPurchaseButton } from './purchase_buttons';

/**
 * A zero timeout lets pending promise callbacks run first, and `act` applies the React updates
 * they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Guids for which a notice was requested, in order. An empty list proves that no request went out.
 */
let asked: string[];
let prices: GetPriceBloc;
let notices: InProductAvailableBloc;
let cartAdd: CartAddBloc;
let overlay: OverlayService;

// Everything is rebuilt per test, so a price or a requested notice from one test cannot change the
// buttons of the next.
beforeEach(() => {
  asked = [];
  overlay = registerViewServices().overlay;
  cartAdd = new CartAddBloc(new FakeUpdateCart());
  // Each guid asked for gets the same answer, without a promotion. The row test reads "$300" from
  // it, so `retailPrice` is the amount shown as the selling price.
  prices = new GetPriceBloc({
    call: ({ ids }: GetPriceParams) =>
      Promise.resolve({
        data: ids.map((guid) => new GetPriceEntity({ guid, retailPrice: 300, finalPrice: 380 })),
      }),
  });
  notices = new InProductAvailableBloc(
    {
      // Records the guid and succeeds at once, which is what lets the button turn to its added
      // label.
      call: ({ productGuid }: AddProductAvailableParams) => {
        asked.push(productGuid);
        return Promise.resolve(undefined);
      },
    },
    { call: () => Promise.resolve({ data: false }) },
  );
});
// Clears what a test registered, such as the profile bloc of the adult test, so it does not reach
// the next one.
afterEach(() => registry.reset());

/**
 * The price, notice and cart blocs all surround the view, since the row and its buttons look them
 * up instead of taking them as props.
 */
function shown(view: ReactNode) {
  return render(
    <TestViews overlay={overlay}>
      <BlocProvider value={prices}>
        <BlocProvider value={notices}>
          <BlocProvider value={cartAdd}>{view}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </TestViews>,
  );
}

/**
 * A null guid stands for a product without one. Passing undefined would not do, because it would
 * trigger the default 'g1'.
 */
const price = (purchaseStatus?: PurchaseStatusEnum, guid: string | null = 'g1') =>
  new ProductPriceModel({ guid: guid ?? undefined, purchaseStatus, sellingPrice: 300, originalPrice: 380 });

describe('ProductListPurchaseButton', () => {
  // Each row gives the case, the kind of button, its label, the price model and the shape. Out of
  // stock appears twice: with a guid it offers the notice, without one the same label is inert
  // because there is nothing to send.
  it.each([
    ['no price', 'inert', '無法購買', undefined, ButtonShape.rounded],
    ['a product to buy', 'cart', '加入購物車', price(PurchaseStatusEnum.addToCart), ButtonShape.rounded],
    ['out of stock', 'notice', '貨到通知', price(PurchaseStatusEnum.noStock), ButtonShape.rounded],
    [
      'out of stock without guid',
      'inert',
      '貨到通知',
      price(PurchaseStatusEnum.noStock, null),
      ButtonShape.rounded,
    ],
    [
      'a notice on its way',
      'inert',
      '貨到將通知您',
      price(PurchaseStatusEnum.readyToNotice),
      ButtonShape.pill,
    ],
    ['coming soon', 'notice', '即將上市通知我', price(PurchaseStatusEnum.comingSoon), ButtonShape.pill],
    ['ended', 'inert', '銷售結束', price(PurchaseStatusEnum.ended), ButtonShape.circular],
  ])('for %s shows the %s button "%s"', (_, kind, label, model, shape) => {
    shown(<ProductListPurchaseButton priceModel={model} shape={shape} />);
    // Each kind has its own marker, so a right label on the wrong button still fails. The cart
    // selector also checks that the shape was passed on.
    const selector = {
      inert: '[data-product-disable-button]',
      notice: '[data-product-available-add-button]',
      cart: `button[data-shape="${shape}"]`,
    }[kind];
    const button = document.querySelector(selector!);
    expect(button?.textContent).toBe(label);
  });

  it('colours an inert noticeable status gold-brown in the box shapes, others grey', () => {
    // `ProductDisableButton` is rendered directly, because the list button would need a missing
    // guid to show a noticeable status as inert.
    shown(
      <>
        <ProductDisableButton status={PurchaseStatusEnum.noStock} shape={ButtonShape.rectangle} />
        <ProductDisableButton status={PurchaseStatusEnum.outOfPrint} shape={ButtonShape.rounded} />
      </>,
    );
    const [notice, outOfPrint] = document.querySelectorAll<HTMLElement>('[data-product-disable-button]');
    // The rectangle has a radius of 0, to which React adds no unit, hence '0'.
    expect([notice!.style.background, notice!.style.borderRadius]).toEqual(['rgb(145, 126, 87)', '0']);
    expect(outOfPrint!.style.background).toBe('rgb(176, 176, 176)');
  });

  it('asks a member’s notice and then shows "貨到通知您", the pill without its bell', async () => {
    // The tap goes through the login check first, so the session must be authenticated for `onTap`
    // to run.
    await setTestSession('authenticated');
    shown(
      <ProductListPurchaseButton priceModel={price(PurchaseStatusEnum.noStock)} shape={ButtonShape.pill} />,
    );
    const button = screen.getByRole('button', { name: '貨到通知' });
    // The bell needs the pill shape, a status of `noStock` or `notice`, and a notice not yet
    // requested. This status meets all three before the tap.
    expect(button.querySelector('svg')).not.toBeNull();
    fireEvent.click(button);
    // The login check and the request both finish asynchronously, so the label changes some time
    // after the click. The same element is then read again, since the button stays in place.
    await waitFor(() => expect(button.textContent).toBe('貨到通知您'));
    expect(asked).toEqual(['g1']);
    expect(button.querySelector('svg')).toBeNull();
  });

  it('sends nothing for a guest who does not log in', async () => {
    // For a guest the login check must not report a login, so `onTap` never adds the event that
    // would send the request.
    await setTestSession('unauthenticated');
    shown(
      <ProductListPurchaseButton priceModel={price(PurchaseStatusEnum.notice)} shape={ButtonShape.rounded} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '貨到通知' }));
    // Nothing is sent, which no signal marks: two ticks let the login step and a wrong request show.
    await flush();
    await flush();
    expect(asked).toEqual([]);
  });
});

describe('the prices', () => {
  const promotion = new ProductPromotionModel(79, DiscountType.percentage);

  // Each row gives the case, the text of `SimplePrice`, the text of `ComplexPrice` and the model's
  // fields. The texts join without spaces: 79折, $300 and $380 read "79折$300$380". The row without
  // a selling price keeps its promotion to show that the discount disappears too, and a selling
  // price of 0 counts as no price.
  it.each([
    ['a promotion', '$300$380', '79折$300$380', { sellingPrice: 300, originalPrice: 380, promotion }],
    ['no promotion', '$300', '$300', { sellingPrice: 300, originalPrice: 380 }],
    ['no selling price', '', '', { originalPrice: 380, promotion }],
    ['a selling price of 0', '', '', { sellingPrice: 0 }],
  ])('with %s read "%s" and, with the discount, "%s"', (_, simple, complex, fields) => {
    const model = new ProductPriceModel(fields);
    const { container, unmount } = shown(<SimplePrice priceModel={model} />);
    expect(container.textContent).toBe(simple);
    // The first tree is removed before the same model is rendered again with the discount.
    unmount();
    expect(shown(<ComplexPrice priceModel={model} />).container.textContent).toBe(complex);
  });

  it('strike the list price through only beside a promotion', () => {
    shown(
      <SimplePrice
        priceModel={new ProductPriceModel({ sellingPrice: 300, originalPrice: 380, promotion })}
      />,
    );
    // The line is an inline style, so it can be read without a stylesheet.
    expect(document.querySelector<HTMLElement>('[data-original-price]')!.style.textDecoration).toBe(
      'line-through',
    );
  });

  it('show an empty price text without a selling price when asked not to hide', () => {
    // An empty model also has no promotion, so only the selling price's span is rendered.
    shown(<SimplePrice priceModel={new ProductPriceModel({})} hideWhenNoSellingPrice={false} />);
    expect(document.querySelector('[data-selling-price]')?.textContent).toBe('');
  });
});

describe('the product pictures and names', () => {
  // The adult row has a valid address, so the mask must win over the picture. An empty address
  // counts as no picture, just like a missing one.
  it.each([
    ['an adult-only product', '[data-adult-mask]', { url: 'https://img/1.jpg', isAdultOnly: true }],
    ['no picture', '[data-product-placeholder]', { url: '' }],
    ['a picture', '[data-product-thumbnail]', { url: 'https://img/1.jpg' }],
  ])('show %s as %s', (_, selector, props) => {
    shown(<ProductThumbnail {...props} />);
    expect(document.querySelector(selector)).not.toBeNull();
  });

  it('show an adult-only picture once the profile says 18 or older, without the list doing anything', async () => {
    // The bloc holds no profile until the query below is added, which lets the test see the
    // thumbnail before and after the age is known.
    const profile = registry.registerSingleton(
      GetProfileBloc,
      new GetProfileBloc({
        call: () =>
          Promise.resolve({
            data: new GetMemberProfileEntity({ name: '王小明', birthday: DateTime.local(1990, 5, 20) }),
          }),
      }),
    );
    shown(<ProductThumbnail url="https://img/1.jpg" isAdultOnly />);
    // An unknown age is treated like a minor's, so the mask comes first.
    expect(document.querySelector('[data-adult-mask]')).not.toBeNull();
    profile.add(new GetProfileQuery());
    // The view is not rendered again by the test: the thumbnail has to react to the loaded
    // birthday through `useIsNotAdult`.
    await waitFor(() => expect(document.querySelector('[data-adult-mask]')).toBeNull());
    expect(document.querySelector('[data-product-thumbnail]')).not.toBeNull();
  });

  it('mark a preorder with "預購"', () => {
    shown(<PreorderBadge />);
    expect(document.querySelector('[data-preorder-badge]')?.textContent).toBe('預購');
  });

  it('put "電子書" before an e-book’s name', () => {
    shown(<ProductName name="人類大歷史" isEbook />);
    // The label and the name are joined in document order, so this also fails if the label comes
    // after the name.
    expect(document.querySelector('[data-product-name]')?.textContent).toBe('電子書人類大歷史');
  });
});

describe('ProductListItem', () => {
  // No subtitle is given: the author the test looks for has to reach the row through
  // `item.subtitle`.
  const card = new ProductListItemModel({
    guid: 'g1',
    name: '挪威的森林',
    isBook: true,
    authors: ['村上春樹'],
    hasEcouponTag: true,
  });

  it('shows no price and the inert state until the guid is priced, then the price', async () => {
    let removed = 0;
    shown(<ProductListItem item={card} onRemoved={() => (removed += 1)} />);
    // The row has a guid, but no price has been queried yet, so the bloc has nothing for it.
    expect(document.querySelector('[data-complex-price]')).toBeNull();
    expect(document.querySelector('[data-product-disable-button]')?.textContent).toBe('無法購買');
    expect(screen.getByText('村上春樹')).toBeDefined();
    expect(screen.getByText('單品券')).toBeDefined();
    // Adding the query is all the test does; the row picks the price up from the bloc by its guid.
    // No discount precedes "$300" because the stub sends no promotion.
    prices.add(new GetPriceQuery(['g1']));
    await waitFor(() => expect(document.querySelector('[data-complex-price]')?.textContent).toBe('$300'));
    fireEvent.click(screen.getByRole('button', { name: '刪除' }));
    // One tap must report exactly one removal.
    expect(removed).toBe(1);
  });
});
