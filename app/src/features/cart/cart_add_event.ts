import { ValueRecord } from '@varnel/common';
import type { CrossSellParams } from '@varnel/domain';
import type { ProductPriceModel } from '../product/models/product_price_model';
import { fieldKeys, valueEntity } from '@varnel/domain';

export abstract class CartAddEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The page shows another main product: start afresh, keeping the selections as pending. */
export class CartAddMainProductChanged extends CartAddEvent {}

/** Keeps only the selections whose add-on guid is offered for the new main product. */
export class CartAddRetainCrossSellItems extends CartAddEvent {
  constructor(readonly guids: ReadonlySet<string>) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guids];
  }
}

interface CartAddProductUpdatedFields {
  readonly guid?: string;
  readonly stock?: number;
  readonly accountLimit?: number;
  readonly orderLimit?: number;
}

const cartAddProductUpdatedKeys = fieldKeys<CartAddProductUpdatedFields>()(
  'guid',
  'stock',
  'accountLimit',
  'orderLimit',
);

/** The main product's guid with its stock and limits. */
export class CartAddProductUpdated extends valueEntity(cartAddProductUpdatedKeys, {}, CartAddEvent) {}

/** Add-on units per main unit. */
export class CartAddCrossSellLimit extends CartAddEvent {
  constructor(readonly perProduct: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.perProduct];
  }
}

/** The main product's price model: its purchase rules and the least quantity. */
export class CartAddPriceUpdated extends CartAddEvent {
  constructor(readonly price: ProductPriceModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.price];
  }
}

export class CartAddQuantityMinus extends CartAddEvent {}

export class CartAddQuantityPlus extends CartAddEvent {}

/** Sets the quantity as given; callers clamp it first. */
export class CartAddUpdateQuantity extends CartAddEvent {
  constructor(readonly quantity: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.quantity];
  }
}

/** Picks an add-on, changes its quantity, or drops it with a quantity below 1. */
export class CartAddUpdateCrossSellItem extends CartAddEvent {
  constructor(readonly item: CrossSellParams) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.item];
  }
}

export class CartAddClearCrossSellItems extends CartAddEvent {}

export class CartAddResetCrossSellInteracted extends CartAddEvent {}

export class CartAddSnapshotCrossSellItems extends CartAddEvent {}

export class CartAddRestoreCrossSellItems extends CartAddEvent {}

/** Puts the main product and its selections into the cart. */
export class CartAddSubmit extends CartAddEvent {}

/** Whether the page opens the cart after a successful submit. */
export class CartAddGoCart extends CartAddEvent {
  constructor(readonly shouldGoCart: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.shouldGoCart];
  }
}
