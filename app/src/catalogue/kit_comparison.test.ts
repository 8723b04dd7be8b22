/*
 * Compares the UI kit's zh_TW catalogue with the app's, key by key. It pins which keys the app
 * leaves out, which shared texts are worded differently, and that shared text functions can stand
 * in for one another. A change to either catalogue that moves them apart shows up as a change in
 * these lists.
 */
import { describe, expect, it } from 'vitest';
import { kitCatalogues } from '@varnel/v3_ui';
import { messagesZhTw } from './messages_zh_tw';
import { ownEntries } from './own_entries';

const app: Record<string, unknown> = messagesZhTw;
const kit = kitCatalogues.findExactMessagesFor('zh_TW')!.messages as Record<string, unknown>;
/**
 * Four strings are enough for the longest of these calls; a function with fewer parameters ignores
 * the rest.
 */
const sampleArgs = ['A', 'B', 'C', 'D'];

describe('the UI kit catalogue beside the app catalogue', () => {
  it('shares every key but these nine of its own; a key it lacks has a text or function of the app’s own', () => {
    expect(Object.keys(kit).filter((key) => !(key in app))).toEqual([
      'ad_slot_b021_title',
      'coupon_ecoupon_tag',
      'login_account_locked_content',
      'product_ecoupon_applicable',
      'product_ecoupon_claim',
      'product_ecoupon_claimed',
      'product_ecoupon_expiring_soon',
      'product_ecoupon_title',
      'product_ecoupon_valid_until',
    ]);
    const own: Record<string, unknown> = ownEntries;
    for (const key of Object.keys(app).filter((key) => !(key in kit))) {
      // A key that the kit lacks must get its entry unchanged from `ownEntries`.
      expect(app[key], key).toBe(own[key]);
      expect(['string', 'function'], key).toContain(typeof app[key]);
    }
  });

  it('gives the shared fixed texts the app texts except four (and the name of the app)', () => {
    // Keys that the app lacks are skipped, as the first test covers them.
    const differing = Object.keys(kit).filter(
      (key) => key in app && typeof kit[key] === 'string' && kit[key] !== app[key],
    );
    expect(differing).toEqual([
      'app_name',
      'game_check_coupon',
      'game_win_coupon',
      'member_profile_invitation_code_error',
      'submit_store_reservation_pickup_warning',
    ]);
  });

  it('has text functions for the same shared keys, taking as many arguments', () => {
    for (const key of Object.keys(kit).filter((k) => k in app)) {
      expect(typeof kit[key], key).toBe(typeof app[key]);
      if (typeof kit[key] === 'function') {
        const kitFn = kit[key] as (...args: string[]) => string;
        const appFn = app[key] as (...args: string[]) => string;
        // Counts the declared parameters, so a caller written for one can call the other.
        expect(kitFn.length, key).toBe(appFn.length);
        // The share headers may differ in wording, so their parameter counts alone are compared.
        if (!key.endsWith('_share_header')) expect(kitFn(...sampleArgs), key).toBe(appFn(...sampleArgs));
      }
    }
  });
});
