import type { FAValue } from '@varnel/common';

/** The bar index of the cart item, which opens the cart page instead of a branch. */
const cartItemIndex = 3;
/** The shell branch of the member centre. */
export const memberBranch = 3;

/** The highlighted bar item: the cart while the cart page is on top, else the branch's item. */
export function highlightedItemIndex(locationPath: string, branchIndex: number): number {
  if (locationPath === '/cart') return cartItemIndex;
  return branchIndex < cartItemIndex ? branchIndex : branchIndex + 1;
}

/** The shell branch of a bar item (the cart item has none). */
export function branchOfItem(itemIndex: number): number | undefined {
  if (itemIndex === cartItemIndex) return undefined;
  return itemIndex < cartItemIndex ? itemIndex : itemIndex - 1;
}

/** The navigation event value of each bar item. */
export const navigationValues: readonly FAValue[] = [
  'homepage',
  'product',
  'bookmark',
  'cart',
  'memberCenter',
];

/** The page view logged for a branch. */
export function pageViewValue(branchIndex: number, homeTabIndex: number): FAValue {
  if (branchIndex === 0) return homeTabIndex !== 0 ? 'homeStore' : 'homeEc';
  if (branchIndex === 1) return 'type';
  if (branchIndex === 2) return 'mycollections';
  return 'member';
}
