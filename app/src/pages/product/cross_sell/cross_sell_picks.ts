import type { CartAddState } from '../../../features/cart/cart_add_state';
import type { CrossSellModel } from '../../../features/product/cross_sell/cross_sell_model';
import type { CrossSellState } from '../../../features/product/cross_sell/cross_sell_state';

/** A pick with the offered add-on it names. */
export interface CrossSellPick {
  readonly model: CrossSellModel;
  readonly quantity: number;
}

/**
 * The picks whose add-on is offered, in the order they were picked; a pick of an add-on that is
 * not (or not yet) offered is left out of the rows, the count and the subtotal.
 */
export function offeredPicks(cartAdd: CartAddState, crossSell: CrossSellState): CrossSellPick[] {
  const picks: CrossSellPick[] = [];
  for (const [guid, item] of cartAdd.crossSellItems ?? []) {
    const model = crossSell.modelOf(guid);
    if (model !== undefined) picks.push({ model, quantity: item.quantity });
  }
  return picks;
}

/** The units picked and the add-on subtotal (event price times units, cut to whole dollars). */
export function picksSummary(picks: readonly CrossSellPick[]): { count: number; subtotal: number } {
  let count = 0;
  let subtotal = 0;
  for (const pick of picks) {
    count += pick.quantity;
    subtotal += (pick.model.price.sellingPrice ?? 0) * pick.quantity;
  }
  return { count, subtotal: Math.trunc(subtotal) };
}
