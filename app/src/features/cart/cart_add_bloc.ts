import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { Status, isUnknownOutcome } from '@varnel/common';
import { PurchaseStatusEnum, UpdateCartParams } from '@varnel/domain';
import type { CrossSellParams } from '@varnel/domain';
import type { UpdateCartUseCase } from '@varnel/domain/use_cases';
import {
  CartAddClearCrossSellItems,
  CartAddCrossSellLimit,
  CartAddGoCart,
  CartAddMainProductChanged,
  CartAddPriceUpdated,
  CartAddProductUpdated,
  CartAddQuantityMinus,
  CartAddQuantityPlus,
  CartAddResetCrossSellInteracted,
  CartAddRestoreCrossSellItems,
  CartAddRetainCrossSellItems,
  CartAddSnapshotCrossSellItems,
  CartAddSubmit,
  CartAddUpdateCrossSellItem,
  CartAddUpdateQuantity,
} from './cart_add_event';
import type { CartAddEvent } from './cart_add_event';
import { CartAddState } from './cart_add_state';
import type { CrossSellSelections } from './cart_add_state';

const copied = (items: CrossSellSelections | undefined): Map<string, CrossSellParams> => new Map(items ?? []);

/**
 * The member's cart count as the e-commerce service holds it. The cart add takes no key, so the
 * count is what tells whether an add of unknown outcome went through.
 */
export interface CartCountCheck {
  /** The count now; none when it cannot be read. */
  read(): Promise<number | undefined>;
  /** Shows a count that was read again (the cart tab's badge). */
  show(count: number): void;
}

/** No count to read (a holder on its own, in tests): an unknown outcome stays a failure. */
const noCartCountCheck: CartCountCheck = {
  read: () => Promise.resolve(undefined),
  show: () => undefined,
};

/**
 * Add to cart and buy now for one screen: the main product's quantity under its purchase rules,
 * the add-on selections and the outcome of the last submit. Every screen that adds makes its own
 * from the registry's factory. A submit while one runs is dropped: one request at a time.
 *
 * The count is read before each add. When the add's outcome is unknown (no answer, a server
 * error), the count is read again and shown before anything is said: a count above the one
 * before means the add went through, and it succeeds; otherwise it fails and may be tried again.
 */
export class CartAddBloc extends Bloc<CartAddEvent, CartAddState> {
  /** A submit's request is under way; a further submit meanwhile is dropped. */
  #submitting = false;

  readonly #updateCart: UpdateCartUseCase;
  readonly #cartCount: CartCountCheck;
  constructor(updateCart: UpdateCartUseCase, cartCount: CartCountCheck = noCartCountCheck) {
    super(CartAddState.initial);
    this.#updateCart = updateCart;
    this.#cartCount = cartCount;
    this.on(CartAddMainProductChanged, (_, emit) => {
      const kept = this.state.crossSellItems;
      emit(
        new CartAddState({
          crossSellItems: kept,
          isCrossSellPending: kept !== undefined && kept.size > 0,
        }),
      );
    });
    this.on(CartAddRetainCrossSellItems, ({ guids }, emit) => {
      const items = copied(this.state.crossSellItems);
      for (const guid of [...items.keys()]) if (!guids.has(guid)) items.delete(guid);
      emit(this.state.copyWith({ crossSellItems: items, isCrossSellPending: false }));
    });
    this.on(CartAddProductUpdated, (event, emit) => {
      emit(
        this.state.copyWith({
          guid: event.guid,
          stock: event.stock,
          accountLimit: event.accountLimit,
          orderLimit: event.orderLimit,
          crossSellItems: this.state.crossSellItems ?? new Map(),
          status: Status.initial,
        }),
      );
    });
    this.on(CartAddCrossSellLimit, ({ perProduct }, emit) => {
      emit(this.state.copyWith({ crossSellPerProduct: perProduct }));
    });
    this.on(CartAddPriceUpdated, ({ price }, emit) => {
      const next = this.state.copyWith({
        guid: price.guid,
        varnelSn: price.varnelSn,
        minPurchase: price.minPurchase,
        stepPurchase: price.stepPurchase,
        purchaseStatus: price.purchaseStatus,
        availability: price.verId,
      });
      const canAdd = price.purchaseStatus === PurchaseStatusEnum.addToCart;
      emit(next.copyWith({ currentQuantity: canAdd ? next.minQuantity : 0 }));
    });
    this.on(CartAddQuantityPlus, (_, emit) => {
      if (this.state.canPlus) {
        emit(this.state.copyWith({ currentQuantity: this.state.currentQuantity + this.state.step }));
      }
    });
    this.on(CartAddQuantityMinus, (_, emit) => {
      if (this.state.canMinus) {
        emit(this.state.copyWith({ currentQuantity: this.state.currentQuantity - this.state.step }));
      }
    });
    this.on(CartAddUpdateQuantity, ({ quantity }, emit) => {
      emit(this.state.copyWith({ currentQuantity: quantity }));
    });
    this.on(CartAddUpdateCrossSellItem, ({ item }, emit) => {
      const items = copied(this.state.crossSellItems);
      items.set(item.productGuid, item);
      if (item.quantity < 1) items.delete(item.productGuid);
      const quantity = this.state.currentQuantity === 0 ? this.state.minQuantity : this.state.currentQuantity;
      emit(
        this.state.copyWith({
          crossSellItems: items,
          hasCrossSellInteracted: true,
          currentQuantity: quantity,
        }),
      );
    });
    this.on(CartAddClearCrossSellItems, (_, emit) => {
      emit(this.state.copyWith({ crossSellItems: new Map() }));
    });
    this.on(CartAddResetCrossSellInteracted, (_, emit) => {
      emit(this.state.copyWith({ hasCrossSellInteracted: false }));
    });
    this.on(CartAddSnapshotCrossSellItems, (_, emit) => {
      emit(this.state.copyWith({ crossSellItemsSnapshot: copied(this.state.crossSellItems) }));
    });
    this.on(CartAddRestoreCrossSellItems, (_, emit) => {
      emit(
        this.state.copyWith({
          crossSellItems: copied(this.state.crossSellItemsSnapshot),
          hasCrossSellInteracted: false,
        }),
      );
    });
    this.on(CartAddSubmit, (_, emit) => this.#submit(emit));
    this.on(CartAddGoCart, ({ shouldGoCart }, emit) => {
      emit(this.state.copyWith({ shouldGoCart }));
    });
  }

  /** Whether a submit is under way; the buttons do nothing meanwhile. */
  get isSubmitting(): boolean {
    return this.#submitting;
  }

  async #submit(emit: Emitter<CartAddState>): Promise<void> {
    if (this.#submitting) return;
    this.#submitting = true;
    emit(this.state.copyWith({ status: Status.loading, cartExceptionType: null, exception: null }));
    const state = this.state;
    const items = state.isCrossSellPending ? [] : [...(state.crossSellItems?.values() ?? [])];
    let result: Awaited<ReturnType<UpdateCartUseCase['call']>>;
    try {
      const before = await this.#readCount();
      result = await this.#updateCart.call(
        new UpdateCartParams({
          productGuid: state.guid,
          quantity: state.currentQuantity,
          crossSellItems: items,
        }),
      );
      if (isUnknownOutcome(result.exception) && (await this.#countGrewFrom(before))) result = {};
    } finally {
      this.#submitting = false;
    }
    if (emit.isDone || this.isClosed) return;
    if (result.exception !== undefined) {
      emit(
        this.state.copyWith({ status: Status.failure, exception: result.exception, cartExceptionType: null }),
      );
    } else if (result.data === undefined) {
      emit(this.state.copyWith({ status: Status.success, cartExceptionType: null, exception: null }));
    } else {
      emit(this.state.copyWith({ status: Status.failure, cartExceptionType: result.data, exception: null }));
    }
  }

  /** Whether the count read again, which is shown, lies above the count before the add. */
  async #countGrewFrom(before: number | undefined): Promise<boolean> {
    const after = await this.#readCount();
    if (after === undefined) return false;
    this.#cartCount.show(after);
    return before !== undefined && after > before;
  }

  async #readCount(): Promise<number | undefined> {
    try {
      return await this.#cartCount.read();
    } catch {
      return undefined;
    }
  }
}
