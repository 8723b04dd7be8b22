import type { MallAttributesState } from './mall_attributes_state';

/** A choice on one attribute axis of the mall sheet. */
interface MallAttributeOption {
  readonly label: string;
  readonly selected: boolean;
  /** Some variant with this value is in stock; a choice without stock is grey yet tappable. */
  readonly enabled: boolean;
}

export interface MallAttributeAxis {
  readonly title: string;
  readonly options: readonly MallAttributeOption[];
}

const inStock = (stock: number | undefined) => (stock ?? 0) > 0;

/**
 * The first axis, when it has a name and a value to offer: its distinct non-empty values in order
 * of first appearance. An axis with nothing to choose is not drawn.
 */
export function firstAxisOf(state: MallAttributesState): MallAttributeAxis | undefined {
  const products = state.mallProducts ?? [];
  const chosen = state.selectedProduct?.featureOne;
  const values = [...new Set(products.map((p) => p.featureOne ?? ''))].filter((v) => v !== '');
  if ((state.featureOne ?? '') === '' || values.length === 0) return undefined;
  return {
    title: state.featureOne!,
    options: values.map((value) => ({
      label: value,
      selected: value === chosen,
      enabled: products.some((p) => (p.featureOne ?? '') === value && inStock(p.stock)),
    })),
  };
}

/**
 * The second axis, when it has a name: the variants that share the chosen first value, in list
 * order, each by its second value; a variant without one offers no choice here, and an axis left
 * with none is not drawn.
 */
export function secondAxisOf(state: MallAttributesState): MallAttributeAxis | undefined {
  if ((state.featureTwo ?? '') === '') return undefined;
  const chosen = state.selectedProduct;
  const products = (state.mallProducts ?? []).filter(
    (p) => p.featureOne === chosen?.featureOne && (p.featureTwo ?? '') !== '',
  );
  if (products.length === 0) return undefined;
  return {
    title: state.featureTwo!,
    options: products.map((p) => ({
      label: p.featureTwo!,
      selected: p.featureTwo === chosen?.featureTwo,
      enabled: inStock(p.stock),
    })),
  };
}

/**
 * The mall sheet's share of the usable screen height: 0.95 with add-ons picked, else 0.85 for a
 * product with attributes, else 0.54; the keyboard's share is added, within 0.54 to 0.95.
 */
export function mallSheetHeightFactor(
  hasCrossSellPicks: boolean,
  hasAttributes: boolean,
  keyboardShare = 0,
): number {
  const base = hasCrossSellPicks ? 0.95 : hasAttributes ? 0.85 : 0.54;
  return Math.min(Math.max(base + keyboardShare, 0.54), 0.95);
}
