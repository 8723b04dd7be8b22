/*
 * Drives the cart's buttons, quantity field, list listener and failure reaction through a real
 * `CartAddBloc` whose cart request is faked. A tap or an event dispatched on the bloc starts an
 * add, the fake records it in `cart.sent`, and the request stays open until the test answers it.
 * That gap lets a test look at the loading phase before it chooses success or failure. The bloc,
 * fake cart, overlay and counters are module variables renewed before each test, and the helpers
 * read them when called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import type { MemoryEventLogger } from '@varnel/common';
import { CartExceptionType, CommonException, Logger, MemoryLogOutput, Status } from '@varnel/common';
import { BlocProvider } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { OverlayService } from '@varnel/platform';
import { CrossSellParams, PurchaseStatusEnum } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import { S } from '../../l10n';
import { TestViews } from '../../ui/testing/view_kit';
import { registerViewServices, setTestSession } from '../../testing/view_services';
import { registerCountingCartCount } from '../cart_count/testing/counting_cart_count';
import { LoadingCubit } from '../../ui/loading/loading_cubit';
import { ProductPriceModel } from '../product/models/product_price_model';
import { CartAddBloc } from './cart_add_bloc';
import {
  CartAddGoCart,
  CartAddPriceUpdated,
  CartAddProductUpdated,
  CartAddSubmit,
  CartAddUpdateCrossSellItem,
} from './cart_add_event';
import { useCartAddFailureReaction } from './cart_add_failure_reaction';
import type { CartAddFailureReactionOptions } from './cart_add_failure_reaction';
import { ButtonShape } from '../product/models/button_shape';
import { CartAddButton, CartAddOneButton, CartDirectButton } from './cart_buttons';
import { NumberInput } from './number_input';
import { ProductListCartAddListener } from './product_list_cart_add_listener';
import { FakeUpdateCart } from './testing/fake_update_cart';

/**
 * Answers an open add from within a test. It reads the module's `bloc`, so it only fits a request
 * sent by the current test's holder, and it returns once the status has left loading, when the
 * outcome can be checked.
 */
class ActedUpdateCart extends FakeUpdateCart {
  /** `answer`, inside act, and waits until the add has ended. */
  answerSettled(result: UseCaseResult<CartExceptionType>): Promise<void> {
    return act(async () => {
      this.answer(result);
      await vi.waitFor(() => expect(bloc.state.status).not.toBe(Status.loading));
    });
  }
}

let overlay: OverlayService;
let cart: ActedUpdateCart;
let bloc: CartAddBloc;
let events: MemoryEventLogger;
let counts: { readonly queries: number };

// Only where nothing may happen: there is nothing to wait for.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const selling = PurchaseStatusEnum.addToCart;

beforeAll(() => {
  // The tests find buttons and messages by their Chinese text, so this locale has to be loaded
  // before a view renders.
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});

beforeEach(async () => {
  ({ overlay, events } = registerViewServices());
  // `loadingState` is declared further down; that works because hooks run after the module body
  // has been evaluated.
  loadingState = registry.registerSingleton(LoadingCubit, new LoadingCubit());
  counts = registerCountingCartCount();
  await setTestSession('authenticated');
  cart = new ActedUpdateCart();
  // A new holder per test keeps the quantity, add-ons and last failure of one test out of the
  // next.
  bloc = new CartAddBloc(cart);
});

afterEach(async () => {
  act(() => overlay.dispose());
  await registry.reset();
});

/**
 * Renders a view under the module's `bloc`, the one the view's own `useBloc(CartAddBloc)` finds,
 * so a test can dispatch to it and read its state from outside.
 */
function show(view: ReactNode) {
  return render(
    <TestViews overlay={overlay}>
      <BlocProvider value={bloc}>{view}</BlocProvider>
    </TestViews>,
  );
}

/**
 * The lookup throws when no button has this name, so a tap also checks that the label is shown.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
let loadingState: LoadingCubit;
const loading = () => loadingState.state.isLoading;
const products = () => events.events.filter((e) => e.name === 'Product').map((e) => e.parameters['event_id']);

describe('the purchase bar buttons', () => {
  it('adds once for a double tap on "加入購物車", staying on the page', async () => {
    show(<CartAddButton enabled />);
    await tap('加入購物車');
    await tap('加入購物車');
    await waitFor(() => expect(cart.sent).toHaveLength(1));
    // By now the request is out but unanswered, so the add is still under way and this third tap
    // must be dropped too.
    await tap('加入購物車');
    // No second add may go out: a tick lets one show if it would.
    await flush();
    expect(cart.sent).toHaveLength(1);
    // A single analytics entry shows that the dropped taps ended before the button's action, which
    // logs first and then submits.
    expect([bloc.state.shouldGoCart, products()]).toEqual([false, ['product_add_cart']]);
  });

  it('buys now with "直接購買"', async () => {
    show(<CartDirectButton enabled />);
    await tap('直接購買');
    // The submit follows an asynchronous login check, so the request, the flag and the log entry
    // are awaited together.
    await waitFor(() =>
      expect([cart.sent.length, bloc.state.shouldGoCart, products()]).toEqual([
        1,
        true,
        ['product_purchase'],
      ]),
    );
  });

  it('looks faded and does nothing while disabled', async () => {
    show(<CartAddButton enabled={false} />);
    const button = screen.getByRole('button', { name: '加入購物車' });
    expect(button.style.opacity).toBe('0.4');
    await tap('加入購物車');
    // Nothing may be added: a tick lets an add show if it would.
    await flush();
    expect(cart.sent).toHaveLength(0);
  });

  it('tells a guest to log in first and adds nothing when the login does not happen', async () => {
    await setTestSession('unauthenticated');
    show(<CartAddButton enabled />);
    await tap('加入購物車');
    expect(await screen.findByText('請先登入！')).toBeTruthy();
    await tap('確定');
    // Nothing may be added: a tick lets an add show if it would.
    await flush();
    // Logging sits inside the action that runs only after a login, so a guest's tap leaves no
    // product event either.
    expect([cart.sent.length, products()]).toEqual([0, []]);
  });
});

describe('CartAddOneButton', () => {
  // The quantity follows the least multiple of the step: a minimum of 3 with step 1 gives ceil(3 /
  // 1) * 1 = 3, and a missing minimum counts as 1.
  it.each([
    ['a minimum purchase of 3', 3, 3],
    ['no minimum', undefined, 1],
  ])('adds a product with %s at quantity %s', async (_, minPurchase, quantity) => {
    const price = new ProductPriceModel({ guid: 'P-1', minPurchase, purchaseStatus: selling });
    show(<CartAddOneButton price={price} shape={ButtonShape.rounded} status={selling} />);
    await tap('加入購物車');
    // Until the request is sent, `cart.sent[0]` is undefined and the pair does not match, so the
    // wait simply tries again.
    await waitFor(() =>
      expect([cart.sent[0]?.productGuid, cart.sent[0]?.quantity]).toEqual(['P-1', quantity]),
    );
  });

  // Only the rounded and rectangle shapes take their label from the purchase status; pill and
  // circular have a fixed one. The circular button shows just an icon, so its name comes from
  // `aria-label`.
  it.each([
    [ButtonShape.rounded, PurchaseStatusEnum.addToCart, '加入購物車'],
    [ButtonShape.rectangle, PurchaseStatusEnum.comingSoonNotBook, '即將開賣通知我'],
    [ButtonShape.pill, PurchaseStatusEnum.addToCart, '加購物車'],
    [ButtonShape.circular, PurchaseStatusEnum.addToCart, '加購物車'],
  ])('in the %s shape reads %s as "%s"', (shape, status, label) => {
    show(<CartAddOneButton price={new ProductPriceModel()} shape={shape} status={status} />);
    expect(screen.getByRole('button', { name: label }).dataset['shape']).toBe(shape);
  });
});

describe('NumberInput', () => {
  // Text that is no whole number falls back to the least quantity, 1 here. A number is clamped: 20
  // with a stock of 9 reaches the maximum test first and becomes 9.
  it.each([
    ['letters with at least 1 and a stock of 5', 5, 'abc', '1'],
    // Only whole digits count: leading digits before other text or a fraction are no quantity.
    ['digits before letters with at least 1 and a stock of 20', 20, '12abc', '1'],
    ['a fraction with at least 1 and a stock of 5', 5, '3.5', '1'],
    ['20 with at most 9', 9, '20', '9'],
    ['full-width digits of a Chinese input method with a stock of 5', 5, '３', '3'],
  ])('brings %s within the rules', async (_, stock, typed, shown) => {
    show(<NumberInput enabled />);
    act(() => {
      bloc.add(new CartAddProductUpdated({ guid: 'P-1', stock }));
      bloc.add(new CartAddPriceUpdated(new ProductPriceModel({ guid: 'P-1', purchaseStatus: selling })));
    });
    // The purchase status comes with the second event, so once it is set the stock of the first
    // has been handled as well.
    await waitFor(() => expect(bloc.state.purchaseStatus).toBe(selling));
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '數量' });
    expect(field.value).toBe('1');
    act(() => field.focus());
    fireEvent.change(field, { target: { value: typed } });
    // Puts the typed text into the field once more, so that the blur reads exactly this text
    // whatever the change event left there.
    field.value = typed;
    act(() => field.blur());
    await waitFor(() => expect([field.value, String(bloc.state.currentQuantity)]).toEqual([shown, shown]));
  });
});

describe('ProductListCartAddListener', () => {
  const list = () => (
    <ProductListCartAddListener>
      <CartAddOneButton
        price={new ProductPriceModel({ guid: 'P-1', purchaseStatus: selling })}
        shape={ButtonShape.pill}
        status={selling}
      />
    </ProductListCartAddListener>
  );

  it('keeps the loading overlay on while the add runs, then tells of the success once and reads the count', async () => {
    show(list());
    await tap('加購物車');
    // Seeing the overlay on before answering matters: it starts off, so the later check for false
    // would otherwise pass without an add having run.
    await waitFor(() => expect(loading()).toBe(true));
    await cart.answerSettled({});
    await waitFor(() => expect(loading()).toBe(false));
    expect(await screen.findAllByText('商品已加入購物車')).toHaveLength(1);
    await waitFor(() => expect(counts.queries).toBe(1));
  });

  it('shows no toast for a failure, and drops the overlay when the list goes while loading', async () => {
    const view = show(list());
    await tap('加購物車');
    await waitFor(() => expect(loading()).toBe(true));
    await cart.answerSettled({ data: CartExceptionType.outOfStock });
    await waitFor(() => expect(loading()).toBe(false));
    expect([screen.queryByText('商品已加入購物車'), counts.queries]).toEqual([null, 0]);
    // This second add is left unanswered, so only the unmount can end the loading. The check after
    // it does not wait: the overlay has to be gone as soon as the list is.
    await tap('加購物車');
    await waitFor(() => expect(loading()).toBe(true));
    view.unmount();
    expect(loading()).toBe(false);
  });
});

describe('the cart failure reaction', () => {
  // Renders nothing; it only gives the hook a component to live in, with the options as props.
  function Reacting(props: CartAddFailureReactionOptions) {
    useCartAddFailureReaction(props);
    return null;
  }

  // Submits straight through the bloc, past the buttons and their login check, and answers with
  // the given result. The count is taken beforehand because a test may fail twice, and the answer
  // has to wait until the new request is out.
  async function failWith(result: UseCaseResult<CartExceptionType>, goCart = false) {
    const sent = cart.sent.length;
    act(() => {
      // Set ahead of the submit, since the reaction reads `shouldGoCart` from the failed state to
      // decide about the sheet.
      bloc.add(new CartAddGoCart(goCart));
      bloc.add(new CartAddSubmit());
    });
    await waitFor(() => expect(cart.sent).toHaveLength(sent + 1));
    await cart.answerSettled(result);
  }

  const dialog = () => document.querySelector<HTMLElement>('[data-dialog-frame]');
  const buttonsOf = (frame: HTMLElement | null) =>
    [...(frame?.querySelectorAll('button') ?? [])].map((b) => [b.textContent, b.style.fontWeight]);

  // `accountLimit` has no case of its own and gets the default dialog, the partly added text with
  // the plain dismiss label. A dismiss label is bold (700) only where it stands alone, as for
  // `exceedLimit`.
  it.each([
    [
      CartExceptionType.outOfStock,
      '庫存不足',
      [
        ['我知道了', '400'],
        ['前往購物車', '700'],
      ],
      false,
    ],
    [CartExceptionType.exceedLimit, '購物車商品已達上限', [['我知道了', '700']], true],
    [
      CartExceptionType.crossSellItemLimit,
      '部分商品已加入購物車',
      [
        ['繼續購物', '400'],
        ['前往購物車', '700'],
      ],
      true,
    ],
    [
      CartExceptionType.accountLimit,
      '部分商品已加入購物車',
      [
        ['我知道了', '400'],
        ['前往購物車', '700'],
      ],
      true,
    ],
  ])('shows %s as "%s" with its buttons', async (type, title, buttons, hasContent) => {
    show(<Reacting />);
    await failWith({ data: type });
    await waitFor(() => expect(dialog()?.textContent).toContain(title));
    expect(buttonsOf(dialog())).toEqual(buttons);
    // "謝謝" occurs in the description texts, so it tells whether the dialog has one; the out of
    // stock dialog has only a title.
    expect(dialog()?.textContent?.includes('謝謝')).toBe(hasContent);
  });

  it('shows the second failure of a title only after the first dialog closed', async () => {
    show(<Reacting />);
    await failWith({ data: CartExceptionType.orderLimit });
    // Another type, but with the same title as the first, so no second frame may open beside it.
    // "我知道了" is the dismiss label of the first dialog; this one's would be "繼續購物".
    await failWith({ data: CartExceptionType.crossSellQuantityLimit });
    expect(document.querySelectorAll('[data-dialog-frame]')).toHaveLength(1);
    await tap('我知道了');
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('after an ended offer clears the add-ons and reloads the offer of the main product', async () => {
    const refreshed: string[] = [];
    // No main product is set in this test, so the state has no guid and the reload falls back to
    // `requestedGuid`, "P-9".
    show(<Reacting refreshCrossSell={(guid) => refreshed.push(guid)} requestedGuid={() => 'P-9'} />);
    // Picks one add-on first, so that the size of 0 at the end proves a clearing.
    act(() => bloc.add(new CartAddUpdateCrossSellItem(new CrossSellParams('A', 1))));
    await failWith({ data: CartExceptionType.crossSellExpired });
    await tap('我知道了');
    await waitFor(() => expect([bloc.state.crossSellItems?.size, refreshed]).toEqual([0, ['P-9']]));
  });

  // The sheet closes only when it is open and the add was not a buy now; the other two rows each
  // break one of these conditions.
  it.each([
    ['an add to the cart closes the open sheet', false, true, 1],
    ['a buy now leaves it', true, true, 0],
    ['a closed sheet is not closed again', false, false, 0],
  ])('%s', async (_, goCart, isOpen, closes) => {
    let closed = 0;
    show(<Reacting sheet={{ isOpen, close: () => (closed += 1) }} />);
    await failWith({ data: CartExceptionType.outOfStock }, goCart);
    await tap('我知道了');
    // Two of the cases check that nothing is closed: a tick lets a close show if it would.
    await flush();
    expect(closed).toBe(closes);
  });

  it('shows another failure as a toast, with the busy text when no server message came, and an ending session not at all', async () => {
    show(<Reacting />);
    // A result with an exception and no cart type takes the toast path instead of a dialog.
    await failWith({ exception: CommonException.network('timed out') });
    expect(await screen.findByText('系統忙碌中，請稍後再試。')).toBeTruthy();
    await failWith({ exception: CommonException.unauthorized('expired') });
    expect([dialog(), screen.queryByText('expired')]).toEqual([null, null]);
    // The failure did reach the state, so the silence comes from the reaction, which returns early
    // for an unauthorized session.
    expect(bloc.state.status).toBe(Status.failure);
  });
});
