import type { Status } from '@varnel/common';
import type { CartExceptionType, CommonException } from '@varnel/common';
import { PurchaseStatusEnum, fieldKeys, stateEntity } from '@varnel/domain';
import type { CrossSellParams, VerId } from '@varnel/domain';

/** The add-on selections by add-on guid, in the order they were picked. */
export type CrossSellSelections = ReadonlyMap<string, CrossSellParams>;

export interface CartAddFields {
  /** The main product. */
  readonly guid?: string;
  readonly varnelSn?: string;
  readonly stock?: number;
  /** Most units one account may buy. */
  readonly accountLimit?: number;
  /** Most units one order may hold. */
  readonly orderLimit?: number;
  /** Least units per purchase. */
  readonly minPurchase?: number;
  /** Units are bought in multiples of it. */
  readonly stepPurchase?: number;
  readonly purchaseStatus?: PurchaseStatusEnum;
  /** The main product's supply state. */
  readonly availability?: VerId;
  /** What a submit sends. */
  readonly currentQuantity?: number;
  readonly crossSellItems?: CrossSellSelections;
  /** The selections as they were when the cross-sell page opened. */
  readonly crossSellItemsSnapshot?: CrossSellSelections;
  /** Add-on units allowed per unit of the main product. */
  readonly crossSellPerProduct?: number;
  /** The page opens the cart after a successful submit (buy now). */
  readonly shouldGoCart?: boolean;
  /** The shopper changed a selection on the cross-sell page. */
  readonly hasCrossSellInteracted?: boolean;
  /** Selections kept from the previous main product, not yet compared with its add-on list. */
  readonly isCrossSellPending?: boolean;
  /** The cart failure of the last submit. */
  readonly cartExceptionType?: CartExceptionType;
  /** The life of the last submit. */
  readonly status?: Status;
  /** Any other failure of the last submit. */
  readonly exception?: CommonException;
}

/** A change of the state: a field left out keeps its value; the two failures are cleared with null. */
export type CartAddChanges = Omit<CartAddFields, 'cartExceptionType' | 'exception'> & {
  readonly cartExceptionType?: CartExceptionType | null;
  readonly exception?: CommonException | null;
};

const cartAddKeys = fieldKeys<CartAddFields>()(
  'guid',
  'varnelSn',
  'stock',
  'accountLimit',
  'orderLimit',
  'minPurchase',
  'stepPurchase',
  'purchaseStatus',
  'availability',
  'currentQuantity',
  'crossSellItems',
  'crossSellItemsSnapshot',
  'crossSellPerProduct',
  'shouldGoCart',
  'hasCrossSellInteracted',
  'isCrossSellPending',
  'cartExceptionType',
  'status',
  'exception',
);

/**
 * The quantity of one main product with its purchase rules, the add-on products picked for it
 * and the outcome of the last add to the cart.
 */
export class CartAddState extends stateEntity(cartAddKeys, {
  currentQuantity: 0,
  shouldGoCart: false,
  hasCrossSellInteracted: false,
  isCrossSellPending: false,
}) {
  static readonly initial = new CartAddState();

  copyWith(changes: CartAddChanges): CartAddState {
    const cleared = (['cartExceptionType', 'exception'] as const).filter((key) => changes[key] === null);
    return this.with(
      {
        ...changes,
        cartExceptionType: changes.cartExceptionType ?? undefined,
        exception: changes.exception ?? undefined,
      },
      cleared,
    );
  }

  /** The purchase step; 1 when none is set, and for a step of 0 or less, which steps nothing. */
  get step(): number {
    const step = this.stepPurchase ?? 1;
    return step > 0 ? step : 1;
  }

  /** The least quantity: the least multiple of the step that is not below the minimum purchase. */
  get minQuantity(): number {
    const least = Math.max(this.minPurchase ?? 1, 1);
    return Math.ceil(least / this.step) * this.step;
  }

  /** The stock, under the order and account limits, rounded down to a multiple of a step above 1. */
  get maxQuantity(): number {
    let most = this.stock ?? 0;
    if (this.orderLimit !== undefined) most = Math.min(most, this.orderLimit);
    if (this.accountLimit !== undefined) most = Math.min(most, this.accountLimit);
    if (this.stepPurchase !== undefined && this.stepPurchase > 1) {
      most = Math.trunc(most / this.stepPurchase) * this.stepPurchase;
    }
    return most;
  }

  /** A quantity brought within the rules; the maximum is tested first. */
  clampQuantity(quantity: number): number {
    if (quantity >= this.maxQuantity) return this.maxQuantity;
    if (quantity < this.minQuantity) return this.minQuantity;
    if (this.stepPurchase !== undefined && this.stepPurchase > 1) {
      return Math.trunc(quantity / this.stepPurchase) * this.stepPurchase;
    }
    return quantity;
  }

  get canPlus(): boolean {
    return this.currentQuantity + this.step <= this.maxQuantity;
  }

  get canMinus(): boolean {
    return this.currentQuantity - this.step >= this.minQuantity;
  }

  get canSubmit(): boolean {
    return (
      this.purchaseStatus === PurchaseStatusEnum.addToCart &&
      this.minQuantity <= this.currentQuantity &&
      this.currentQuantity <= this.maxQuantity &&
      this.currentQuantity % this.step === 0
    );
  }

  /** True unless the main product can be added to the cart. */
  get isMainUnavailable(): boolean {
    return this.purchaseStatus !== PurchaseStatusEnum.addToCart;
  }

  get crossSellLimit(): number {
    if (this.currentQuantity === 0) return 0;
    return this.currentQuantity * (this.crossSellPerProduct ?? 1);
  }

  get crossSellTotal(): number {
    let total = 0;
    for (const item of this.crossSellItems?.values() ?? []) total += item.quantity;
    return total;
  }

  get isCrossSellExceeded(): boolean {
    if (this.crossSellTotal <= 0) return false;
    if (this.isMainUnavailable) return true;
    if (this.crossSellPerProduct === undefined || this.crossSellPerProduct === 0) return false;
    return this.crossSellLimit < this.crossSellTotal;
  }
}
