/** The keys of the UI kit catalogue that the app catalogue lacks. */
export const kitOnlyKeys: ReadonlySet<string> = new Set([
  'ad_slot_b021_title',
  'coupon_ecoupon_tag',
  'login_account_locked_content',
  'product_ecoupon_applicable',
  'product_ecoupon_claim',
  'product_ecoupon_claimed',
  'product_ecoupon_expiring_soon',
  'product_ecoupon_title',
  'product_ecoupon_valid_until',
] as const);

/**
 * Repeats the keys of `kitOnlyKeys` as a type. That set is declared with plain `string` members,
 * so the type can't be derived from it, and a key added to one list must be added to the other.
 */
export type KitOnlyKey =
  | 'ad_slot_b021_title'
  | 'coupon_ecoupon_tag'
  | 'login_account_locked_content'
  | 'product_ecoupon_applicable'
  | 'product_ecoupon_claim'
  | 'product_ecoupon_claimed'
  | 'product_ecoupon_expiring_soon'
  | 'product_ecoupon_title'
  | 'product_ecoupon_valid_until';
