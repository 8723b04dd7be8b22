/*
 * Checks the purchase rules of the cart add state by themselves, then drives the holder through
 * events against a fake cart whose answers the test gives by hand. A submit test adds the submit,
 * waits until the request is recorded, answers it, then waits for the status to leave loading.
 * Holding the answer back keeps a submit open while further taps or a close arrive. The last group
 * adds a scripted cart count, read before the add and again when the outcome is unknown.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartExceptionType, CommonException, Status } from '@varnel/common';
import { HttpClientFailure, HttpFailureKind, HttpResponse, RequestOptions } from '@varnel/platform/http';
import { CrossSellParams, PurchaseStatusEnum } from '@varnel/domain';
import { ProductPriceModel } from '../product/models/product_price_model';
import { CartAddBloc } from './cart_add_bloc';
import type { CartCountCheck } from './cart_add_bloc';
import {
  CartAddMainProductChanged,
  CartAddPriceUpdated,
  CartAddProductUpdated,
  CartAddQuantityPlus,
  CartAddRestoreCrossSellItems,
  CartAddRetainCrossSellItems,
  CartAddSnapshotCrossSellItems,
  CartAddSubmit,
  CartAddUpdateCrossSellItem,
} from './cart_add_event';
import { CartAddState } from './cart_add_state';
import { FakeUpdateCart } from './testing/fake_update_cart';
import type { CartAddFields } from './cart_add_state';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sent = (cart: FakeUpdateCart, n: number) => vi.waitFor(() => expect(cart.sent).toHaveLength(n));
/**
 * Passes on any status but loading, so it tells of an end only once the submit has set loading;
 * the tests wait for the request first.
 */
const ended = (bloc: CartAddBloc) => vi.waitFor(() => expect(bloc.state.status).not.toBe(Status.loading));

const state = (fields: CartAddFields) => new CartAddState(fields);
const selling = PurchaseStatusEnum.addToCart;

describe('CartAddState rules', () => {
  // Both bounds are multiples of the step: with minimum 2, step 3 and stock 10 the least is 3, the
  // first multiple not below 2, and the most is 9, the last not above 10. The lowest of stock,
  // order limit and account limit caps the most, so 10, 5 and 3 give 3.
  it.each([
    ['no minimum, no step, stock 7', { stock: 7 }, 1, 7],
    ['minimum 2, step 3, stock 10', { minPurchase: 2, stepPurchase: 3, stock: 10 }, 3, 9],
    ['minimum 1, step 3, stock 10', { minPurchase: 1, stepPurchase: 3, stock: 10 }, 3, 9],
    ['minimum 4, step 3, stock 20', { minPurchase: 4, stepPurchase: 3, stock: 20 }, 6, 18],
    ['no stock', {}, 1, 0],
    ['order limit 5 and account limit 3, stock 10', { orderLimit: 5, accountLimit: 3, stock: 10 }, 1, 3],
  ])('%s: least %d, most %d', (_, fields, least, most) => {
    expect([state(fields).minQuantity, state(fields).maxQuantity]).toEqual([least, most]);
  });

  // A value between steps goes down, 8 to 6, and one outside the range goes to its nearer end, 1
  // to 3 and 50 to 9.
  it.each([
    [8, 6],
    [1, 3],
    [50, 9],
    [6, 6],
  ])('clamps %d to %d with minimum 2, step 3, stock 10', (input, clamped) => {
    expect(state({ minPurchase: 2, stepPurchase: 3, stock: 10 }).clampQuantity(input)).toBe(clamped);
  });

  // Taken as 1, the step gives the range 1 to 7, so 4 stays 4 and a quantity of 5 can move either
  // way.
  it.each([0, -2])('counts a step of %d as 1', (stepPurchase) => {
    const rules = state({ stepPurchase, stock: 7, purchaseStatus: selling, currentQuantity: 5 });
    expect([rules.step, rules.minQuantity, rules.maxQuantity, rules.clampQuantity(4)]).toEqual([1, 1, 7, 4]);
    expect([rules.canPlus, rules.canMinus, rules.canSubmit]).toEqual([true, true, true]);
  });

  // The least is 1 and the most 0 here; the clamp lets the most win.
  it('clamps anything to 0 without stock, which cannot be submitted', () => {
    const empty = state({ purchaseStatus: selling, currentQuantity: 1 });
    expect([empty.clampQuantity(5), empty.canSubmit]).toEqual([0, false]);
  });

  // Two main units at 1 add-on each allow 2, so 3 exceed; a per-product limit of 0 means no limit;
  // a main product that cannot be bought makes them exceed with no limit given.
  it.each([
    ['two above the limit of two for two main units', { currentQuantity: 2, crossSellPerProduct: 1 }, true],
    ['no per-product limit', { currentQuantity: 2, crossSellPerProduct: 0 }, false],
    [
      'a main product that cannot be bought',
      { currentQuantity: 2, purchaseStatus: PurchaseStatusEnum.noStock },
      true,
    ],
  ])('add-ons totalling 3 with %s exceed: %s', (_, fields, exceeded) => {
    const items = new Map([['A', new CrossSellParams('A', 3)]]);
    expect(state({ purchaseStatus: selling, ...fields, crossSellItems: items }).isCrossSellExceeded).toBe(
      exceeded,
    );
  });
});

describe('CartAddBloc', () => {
  const price = (fields: ConstructorParameters<typeof ProductPriceModel>[0]) =>
    new CartAddPriceUpdated(new ProductPriceModel({ guid: 'P-1', purchaseStatus: selling, ...fields }));

  it.each([
    ['no minimum', {}, 1],
    ['a minimum of 3', { minPurchase: 3 }, 3],
    ['a minimum of 1 and a step of 3', { minPurchase: 1, stepPurchase: 3 }, 3],
    ['a product that cannot be bought', { purchaseStatus: PurchaseStatusEnum.ended }, 0],
  ])('starts a price with %s at quantity %d', async (_, fields, quantity) => {
    const bloc = new CartAddBloc(new FakeUpdateCart());
    bloc.add(price(fields));
    // The status and the quantity come in the same emitted state, so once the status is set the
    // quantity is final.
    await vi.waitFor(() => expect(bloc.state.purchaseStatus).toBeDefined());
    expect(bloc.state.currentQuantity).toBe(quantity);
  });

  // Stock 7 with step 3 gives a most of 6: the price starts at 3, the first plus makes 6, and the
  // second would make 9 and is refused.
  it('adds a step only while the maximum allows', async () => {
    const bloc = new CartAddBloc(new FakeUpdateCart());
    bloc.add(new CartAddProductUpdated({ guid: 'P-1', stock: 7 }));
    bloc.add(price({ stepPurchase: 3 }));
    bloc.add(new CartAddQuantityPlus());
    bloc.add(new CartAddQuantityPlus());
    await vi.waitFor(() => expect([bloc.state.currentQuantity, bloc.state.maxQuantity]).toEqual([6, 6]));
  });

  it('keeps the selections pending across a product change and sends none until the new offer keeps them', async () => {
    const cart = new FakeUpdateCart();
    const bloc = new CartAddBloc(cart);
    bloc.add(new CartAddUpdateCrossSellItem(new CrossSellParams('A', 1)));
    bloc.add(new CartAddUpdateCrossSellItem(new CrossSellParams('B', 2)));
    bloc.add(new CartAddMainProductChanged());
    await vi.waitFor(() =>
      expect([bloc.state.isCrossSellPending, [...(bloc.state.crossSellItems?.keys() ?? [])]]).toEqual([
        true,
        ['A', 'B'],
      ]),
    );
    // While the selections are pending the submit sends an empty list, yet they stay in the state
    // for the new offer to choose from.
    bloc.add(new CartAddSubmit());
    await sent(cart, 1);
    expect(cart.sent[0]?.crossSellItems).toEqual([]);
    // The first request has to end before the next submit, which would otherwise be dropped.
    cart.answer({});
    await ended(bloc);
    bloc.add(new CartAddRetainCrossSellItems(new Set(['B'])));
    bloc.add(new CartAddSubmit());
    await sent(cart, 2);
    expect([bloc.state.isCrossSellPending, cart.sent[1]?.crossSellItems]).toEqual([
      false,
      [new CrossSellParams('B', 2)],
    ]);
  });

  it('picking an add-on gives the main product its least quantity; quantity 0 drops it', async () => {
    const bloc = new CartAddBloc(new FakeUpdateCart());
    bloc.add(new CartAddProductUpdated({ guid: 'P-1', stock: 10 }));
    bloc.add(new CartAddUpdateCrossSellItem(new CrossSellParams('A', 2)));
    await vi.waitFor(() => expect(bloc.state.crossSellItems?.size).toBe(1));
    expect(bloc.state.currentQuantity).toBe(1);
    bloc.add(new CartAddUpdateCrossSellItem(new CrossSellParams('A', 0)));
    await vi.waitFor(() => expect(bloc.state.crossSellItems?.size).toBe(0));
  });

  it('restores the snapshot taken when the cross-sell page opened', async () => {
    const bloc = new CartAddBloc(new FakeUpdateCart());
    bloc.add(new CartAddUpdateCrossSellItem(new CrossSellParams('A', 1)));
    bloc.add(new CartAddSnapshotCrossSellItems());
    bloc.add(new CartAddUpdateCrossSellItem(new CrossSellParams('B', 1)));
    bloc.add(new CartAddRestoreCrossSellItems());
    // Waiting for the flag as well matters: after the first pick the keys are already A alone, but
    // the flag is true until the restore clears it.
    await vi.waitFor(() =>
      expect([[...(bloc.state.crossSellItems?.keys() ?? [])], bloc.state.hasCrossSellInteracted]).toEqual([
        ['A'],
        false,
      ]),
    );
  });

  // No count check is passed, so the count reads as none and an exception ends as a failure
  // whether or not its outcome is unknown.
  it.each([
    ['the cart took it all', {}, Status.success, undefined, undefined],
    [
      'a cart failure',
      { data: CartExceptionType.outOfStock },
      Status.failure,
      CartExceptionType.outOfStock,
      undefined,
    ],
    ['another failure', { exception: CommonException.network('down') }, Status.failure, undefined, 'down'],
  ] as const)('ends a submit that %s with its outcome', async (_, result, status, type, message) => {
    const cart = new FakeUpdateCart();
    const bloc = new CartAddBloc(cart);
    bloc.add(new CartAddSubmit());
    await sent(cart, 1);
    expect(bloc.state.status).toBe(Status.loading);
    cart.answer(result);
    await ended(bloc);
    expect([bloc.state.status, bloc.state.cartExceptionType, bloc.state.exception?.message]).toEqual([
      status,
      type,
      message,
    ]);
  });

  it('drops a second submit while the first runs, and takes one after it', async () => {
    const cart = new FakeUpdateCart();
    const bloc = new CartAddBloc(cart);
    bloc.add(new CartAddSubmit());
    // The flag is set before the first submit's first await, so the second finds it set even
    // though no request has gone out.
    bloc.add(new CartAddSubmit());
    await sent(cart, 1);
    bloc.add(new CartAddSubmit());
    // No second submit may go out: a tick lets one show if it would.
    await flush();
    expect(cart.sent).toHaveLength(1);
    cart.answer({});
    await ended(bloc);
    bloc.add(new CartAddSubmit());
    await sent(cart, 2);
  });

  it('emits nothing for an answer that arrives after it closed', async () => {
    const cart = new FakeUpdateCart();
    const bloc = new CartAddBloc(cart);
    bloc.add(new CartAddSubmit());
    await sent(cart, 1);
    await bloc.close();
    cart.answer({});
    // The late answer must not be emitted: a tick lets it show if it would.
    await flush();
    expect(bloc.state.status).toBe(Status.loading);
  });

  describe('after an add of unknown outcome', () => {
    const lost = () =>
      CommonException.fromError(
        new HttpClientFailure({
          requestOptions: new RequestOptions({ path: '/api/cart/add' }),
          kind: HttpFailureKind.receiveTimeout,
        }),
      );

    /** Counts read in turn (none: unreadable), and the counts shown. */
    function counts(...read: (number | undefined)[]): CartCountCheck & { shown: number[]; reads: number } {
      return {
        shown: [],
        reads: 0,
        read() {
          // A read past the given values finds none, and the counter still goes up, so extra reads
          // show in the test.
          return Promise.resolve(read[this.reads++]);
        },
        show(count) {
          this.shown.push(count);
        },
      };
    }

    // Each row gives the count before the add and the one after. From 3 to 5 is a growth and
    // succeeds; 3 to 3 is not. With no count before, 5 is still shown but proves nothing; with
    // none after, nothing is shown.
    it.each([
      ['the count grew: the add went through', counts(3, 5), Status.success, [5]],
      ['the count stayed: nothing was added', counts(3, 3), Status.failure, [3]],
      ['the count before could not be read', counts(undefined, 5), Status.failure, [5]],
      ['the count cannot be read again', counts(3, undefined), Status.failure, []],
    ])('%s', async (_, count, status, shown) => {
      const cart = new FakeUpdateCart();
      const bloc = new CartAddBloc(cart, count);
      bloc.add(new CartAddSubmit());
      await sent(cart, 1);
      cart.answer({ exception: lost() });
      await ended(bloc);
      expect([bloc.state.status, count.shown, count.reads]).toEqual([status, shown, 2]);
    });

    it('reads the count once, before the add, when the service answered', async () => {
      const requestOptions = new RequestOptions({ path: '/api/cart/add' });
      const refused = CommonException.fromError(
        new HttpClientFailure({
          requestOptions,
          kind: HttpFailureKind.badResponse,
          response: new HttpResponse({ requestOptions, status: 400, data: {} }),
        }),
      );
      // The second value, 5, would turn up in the shown counts if the holder read again; a fresh
      // count for each answer keeps the reads at 1.
      for (const answer of [{}, { data: CartExceptionType.outOfStock }, { exception: refused }]) {
        const count = counts(3, 5);
        const cart = new FakeUpdateCart();
        const bloc = new CartAddBloc(cart, count);
        bloc.add(new CartAddSubmit());
        await sent(cart, 1);
        cart.answer(answer);
        await ended(bloc);
        expect([count.reads, count.shown]).toEqual([1, []]);
      }
    });

    it('drops a tap while the count is read again, and adds once more only when tapped after', async () => {
      let reread: (count: number) => void = () => undefined;
      const count: CartCountCheck = {
        read: () => Promise.resolve(3),
        show: () => undefined,
      };
      const cart = new FakeUpdateCart();
      const bloc = new CartAddBloc(cart, count);
      bloc.add(new CartAddSubmit());
      await sent(cart, 1);
      // The placeholder is kept so that the wait below can tell when the second reading has begun
      // and put its own resolver there.
      const notYet = reread;
      // Swapped after the request was seen, since the reading before the add has to answer at once
      // for the request to go out.
      count.read = () => new Promise((resolve) => (reread = resolve));
      cart.answer({ exception: lost() });
      await vi.waitFor(() => expect(reread).not.toBe(notYet));
      bloc.add(new CartAddSubmit());
      // The tap during the reading must send nothing: a tick lets a send show if it would.
      await flush();
      expect([cart.sent.length, bloc.state.status]).toEqual([1, Status.loading]);
      reread(3);
      await ended(bloc);
      expect(bloc.state.status).toBe(Status.failure);
      // The next submit reads the count before it sends; with the held reading still in place it
      // would wait there and send nothing.
      count.read = () => Promise.resolve(3);
      bloc.add(new CartAddSubmit());
      await sent(cart, 2);
    });
  });
});
