/*
 * Pins the shape and the wording of the kit's two message tables. The shape tests tie key order,
 * function numbers and the few en differences together, so one new key can shift several
 * expectations. The text tests then read fixed entries and call composed ones on both tables, and
 * the last test goes through kitCatalogues to see how a lookup without an entry ends.
 */
import { describe, expect, it } from 'vitest';
import { messagesEn } from './messages_en';
import { messagesZhTw } from './messages_zh_tw';
import * as functions from './message_functions';
import { kitCatalogues } from './messages_all';

/**
 * Widened to plain records so that a key held in a string variable can index them.
 */
const zh: Record<string, unknown> = messagesZhTw;
const en: Record<string, unknown> = messagesEn;
/** The text functions m0, m1, ... in the order of their numbers. */
const inNumberOrder = (module: Record<string, unknown>) =>
  Object.entries(module)
    .sort(([a], [b]) => Number(a.slice(1)) - Number(b.slice(1)))
    .map(([, value]) => value);
/**
 * Leaves the text functions out; those are compared by identity instead.
 */
const fixedKeys = (table: Record<string, unknown>) =>
  Object.keys(table).filter((key) => typeof table[key] === 'string');

describe('UI kit catalogue shape', () => {
  // Object.keys follows the order in which the entries are written, so this checks the source
  // order. The comparison is by character code, not by language rules: an underscore sorts after
  // digits and before small letters.
  it('has its keys in code-point order and every text function once, numbered in the order of its key', () => {
    const keys = Object.keys(zh);
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // A function used under two keys would stand here twice and make the list longer than the
    // module's. The module's own names come sorted as text, m10 before m2, hence the numeric sort
    // on the other side.
    const entryFunctions = Object.values(zh).filter((entry) => typeof entry === 'function');
    expect(entryFunctions).toEqual(inNumberOrder(functions));
  });

  it('numbers its functions in the order of their keys', () => {
    // Fixed samples of the numbering. A new text function whose key sorts before
    // coupon_max_discount raises each of these numbers by one.
    expect(zh.coupon_max_discount).toBe(functions.m6);
    expect(zh.coupon_valid_period).toBe(functions.m8);
    expect(zh.product_ecoupon_expiring_soon).toBe(functions.m26);
    expect(zh.product_ecoupon_valid_until).toBe(functions.m27);
    expect(zh.store_detail_share_header).toBe(functions.m28);
    expect(zh.value_with_product).toBe(functions.m33);
  });

  it('gives en the same keys and functions and differs in exactly three texts', () => {
    // Order counts here too. Overriding a spread key keeps its place, but an en text under a key
    // that zh_TW lacks would land at the end and fail.
    expect(Object.keys(en)).toEqual(Object.keys(zh));
    for (const key of Object.keys(zh)) {
      if (typeof zh[key] === 'function') expect(en[key], key).toBe(zh[key]);
    }
    // Filtered from the zh_TW keys, so the differences come out in key order.
    const differing = fixedKeys(zh).filter((key) => en[key] !== zh[key]);
    expect(differing).toEqual([
      'app_name',
      'member_claim_invoice_error',
      'registration_id_number_foreign_hint',
    ]);
    expect([en.app_name, en.member_claim_invoice_error, en.registration_id_number_foreign_hint]).toEqual([
      'Varnel TW',
      '請掃描銷貨明細資料的QR Code',
      '請輸入護照/居留證號碼',
    ]);
    expect(zh.registration_id_number_foreign_hint).toBe('請輸入護照或居留證號碼');
  });
});

describe('UI kit texts', () => {
  // These texts are the same in both tables, so each row is checked against zh_TW and en alike.
  it.each([
    ['ad_slot_b021_title', '銀行/行動支付優惠總覽'],
    ['coupon_ecoupon_tag', '單品券'],
    ['login_account_locked_content', '請透過「忘記密碼」解除鎖定'],
    ['product_ecoupon_applicable', '適用指定商品'],
    ['product_ecoupon_claim', '領取'],
    ['product_ecoupon_claimed', '已領'],
    ['product_ecoupon_title', '領券再享折扣'],
    ['game_check_coupon', '查看優惠券'],
    ['game_win_coupon', '電子兌換券已匯入會員帳戶，請於「我的-優惠券」查看使用說明。'],
    ['member_profile_invitation_code_error', '邀請碼格式錯誤'],
    ['submit_store_reservation_pickup_warning', '請完整取貨人資訊'],
    ['point_point', 'Varnel點'],
  ])('%s is %j', (key, text) => {
    expect(zh[key]).toBe(text);
    expect(en[key]).toBe(text);
  });

  // These two entries are plain strings, not functions, so %d and %s come out unreplaced.
  it('leaves the markers of its format texts for the caller', () => {
    expect(messagesEn.game_award_point).toBe('Varnel點數 %d 點!');
    expect(messagesEn.game_win_title).toBe('恭喜您刮中\n%s！');
  });

  it.each<[string, (table: typeof messagesEn) => string, string]>([
    ['coupon_date_range', (t) => t.coupon_date_range('2025/01/01', '2025/01/31'), '2025/01/01 ~ 2025/01/31'],
    ['member_delete_account_step', (t) => t.member_delete_account_step(2), '(2/3)'],
    [
      'badge_wine_consumption_accumulated',
      (t) => t.badge_wine_consumption_accumulated(2025),
      '消費累計至 2025/12/31',
    ],
    [
      'point_exchange_activity_order_send_address_info',
      (t) => t.point_exchange_activity_order_send_address_info('王小明', '台北市'),
      '取貨人: 王小明\n地址: 台北市',
    ],
    [
      'point_expiration_status',
      (t) => t.point_expiration_status(2025, '1,200', 2026, '0'),
      '2025 年到期 : 1,200 點，2026 年到期 : 0 點',
    ],
    [
      'point_exchange_activity_personal_all_frequency',
      (t) => t.point_exchange_activity_personal_all_frequency(2),
      '本活動每\u2F08限參加 2 次',
    ],
    [
      'product_ecoupon_expiring_soon',
      (t) => t.product_ecoupon_expiring_soon('2025/12/31'),
      '即將到期 2025/12/31',
    ],
    [
      'product_ecoupon_valid_until',
      (t) => t.product_ecoupon_valid_until('2025/12/31'),
      '有效期限 2025/12/31',
    ],
    [
      'store_detail_share_header',
      (t) => t.store_detail_share_header('U'),
      '我在【Varnel人 Varnel】看到一間門市的資訊想跟你分享，U',
    ],
    [
      'store_promotion_share_header',
      (t) => t.store_promotion_share_header('U'),
      '我在【Varnel人 Varnel】 看到一個有趣的資訊，想跟你分享，U',
    ],
    ['value_with_nt_dollar', (t) => t.value_with_nt_dollar(100), 'NT$ 100'],
  ])('%s composes its text', (_key, call, text) => {
    expect(call(messagesEn)).toBe(text);
    expect(call(messagesZhTw)).toBe(text);
  });

  // Without an entry, lookupMessage answers its first argument, the default text. The last line
  // shows that a second find gives the same table object rather than a newly loaded one.
  it('has no entry for a key that only the app catalogue has', () => {
    const table = kitCatalogues.findExactMessagesFor('en')!;
    expect(table.entry('error_app_initial_retry')).toBeUndefined();
    expect(table.lookupMessage('重試', 'error_app_initial_retry', [])).toBe('重試');
    expect(kitCatalogues.findExactMessagesFor('en')).toBe(table);
  });
});
