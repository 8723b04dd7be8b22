/*
 * Checks the app's two catalogues, zh_TW and en, as finished tables. The first group compares
 * their keys, entry kinds and special characters with exact lists, so that adding or changing a
 * text with a line break or a printf conversion also means changing a list here. The second pins
 * texts whose exact characters matter, alone or joined with others. The last calls the text
 * functions through both tables and compares what they compose.
 */
import { describe, expect, it } from 'vitest';
import { sprintf } from '@varnel/platform';
import { kitCatalogues } from '@varnel/v3_ui';
import { messagesEn } from './messages_en';
import { messagesZhTw } from './messages_zh_tw';
import * as functions from './message_functions';
import { ownEntries } from './own_entries';

/**
 * The wider type lets the tests index by keys known only at run time and look at entries of either
 * kind. Tests that name an entry directly use `messagesZhTw` itself and keep its exact types.
 */
const zh: Record<string, unknown> = messagesZhTw;
const en: Record<string, unknown> = messagesEn;
/**
 * Read while the module loads, so without a zh_TW catalogue in the kit the whole file fails before
 * a test runs.
 */
const kit = kitCatalogues.findExactMessagesFor('zh_TW')!.messages as Record<string, unknown>;
/** A key's text function's name: the key in camel case. */
const functionName = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
/**
 * Keeps the entries that are plain strings and drops the text functions, so that the callers can
 * search each text. The order of the table is kept, and the lists expected below depend on it.
 */
const fixed = (table: Record<string, unknown>) =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('app catalogue shape', () => {
  it('has its keys in code-point order, each with a text or the text function named after it', () => {
    const keys = Object.keys(zh);
    // Compares with `<` and not by a locale's rules, which may weigh underscores differently. By
    // code, `login_account_locked_by_system_title` comes before `login_account_locked_title`,
    // since `b` is lower than `t`.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    const own: Record<string, unknown> = functions;
    for (const [key, entry] of Object.entries(zh)) {
      // A text of nothing but white space fails, while spaces or line breaks around real text are
      // allowed. The key given as second argument names the entry in a failure message.
      if (typeof entry === 'string') expect(entry.trim(), key).not.toBe('');
      else expect(entry, key).toBe(key in ownEntries ? own[functionName(key)] : kit[key]);
    }
    // Every text function is some key's.
    const keyed = new Set(Object.keys(zh).map(functionName));
    // The check in the other direction: an export whose name matches no key is listed here. A
    // helper exported from `message_functions` would therefore fail the test, even if the text
    // functions use it.
    expect(Object.keys(own).filter((name) => !keyed.has(name))).toEqual([]);
  });

  it('gives en the same keys, order and entry kinds, and the same text functions', () => {
    // Arrays are compared in order, so a key that en has in another place fails as well as one it
    // lacks.
    expect(Object.keys(en)).toEqual(Object.keys(zh));
    for (const key of Object.keys(zh)) {
      // Function entries are compared by identity, so en can't have a wording of its own for a
      // composed text. For fixed texts the kind alone is checked here; the next test compares the
      // wording.
      if (typeof zh[key] === 'function') expect(en[key], key).toBe(zh[key]);
      else expect(typeof en[key], key).toBe('string');
    }
  });

  it('differs between en and zh_TW in exactly two texts', () => {
    // Apart from the two rows below, en holds the same Chinese texts as zh_TW. Translating an en
    // text, or changing a fixed text in one table alone, makes a further row appear.
    const differing = fixed(zh).filter(([key, text]) => en[key] !== text);
    // Each row gives the key, the zh_TW text and the en text, in that order.
    expect(differing.map(([key]) => [key, zh[key], en[key]])).toEqual([
      ['member_claim_invoice_error', '請掃描「銷貨明細資料」的 QR Code', '請掃描銷貨明細資料的QR Code'],
      ['registration_id_number_foreign_hint', '請輸入護照或居留證號碼', '請輸入護照/居留證號碼'],
    ]);
  });

  it('has line breaks in exactly the multi-line texts', () => {
    // Text functions are left out, though some compose several lines, such as
    // `point_exchange_activity_order_send_address_info`. The keys come in catalogue order, so a
    // new one has to be put at its sorted place in the list.
    expect(
      fixed(zh)
        .filter(([, text]) => text.includes('\n'))
        .map(([key]) => key),
    ).toEqual([
      'cart_cross_sell_ended_description',
      'cart_partial_added_description',
      'cellphone_verification_description',
      'coupon_import_description',
      'coupon_transfer_confirm_notice',
      'coupon_transfer_notice',
      'forget_password_select_hint_2',
      'game_select_store_success_content',
      'game_win_title',
      'home_footer_copyright',
      'invitation_code_failed',
      'invitation_code_search_hint',
      'invitation_code_title',
      'login_account_locked_by_system_title',
      'login_account_locked_title',
      'member_delete_account_success_message',
      'member_delete_account_unavailable',
      'point_exchange_activity_order_confirm_note',
      'point_transfer_confirm_notice',
      'search_result_empty_hint',
      'store_reservation_hint_notice',
      'verification_sms_unavailable_hint',
    ]);
  });

  it('carries printf conversions in exactly the format texts', () => {
    // Looks for `%s` and `%d` alone, so a plain percent sign as in `最高7%回饋` doesn't count. The
    // whole texts are compared because the number and order of the conversions fix what a caller
    // must pass: `field_too_long` takes two numbers, the limit first and the current length
    // second.
    expect(Object.fromEntries(fixed(zh).filter(([, text]) => /%[sd]/.test(text)))).toEqual({
      common_close_named: '關閉 %s',
      common_date_duration: '%s-%s',
      common_zoom_picture_named: '放大圖片 %s',
      coupon_detail_document_title: '%s（%s）',
      coupon_transfer_timer_hint: '請在 %s 內完成，逾時需重新操作',
      cross_sell_cart_exceed_limit: '已超過加購上限(限購%s項)。請調整商品數量，謝謝！',
      field_characters_not_allowed: '含有不能使用的字元：%s',
      field_too_long: '最多輸入 %d 個字元，目前 %d 個',
      game_award_detail_value: '%d 元',
      game_award_point: 'Varnel點數 %d 點!',
      game_detail_daily_free_count: '每日免費 %d 次',
      game_detail_game_count: '可玩 %d 次',
      game_detail_game_time: '活動時間｜%s - %s',
      game_detail_period_free_count: '期間免費 %d 次',
      game_detail_start_point: '1 次 %d 點',
      game_play_again_with_point_deduction: '扣 %d 點，再玩一次！',
      game_play_award_qty: '數量 %d',
      game_play_record_award_name: '獎品名稱｜%s',
      game_play_record_code: '使用序號｜%s',
      game_select_store_success_pickup_time: '%s - %s',
      game_win_record_game_name: '任務｜%s',
      game_win_record_pickup_time: '領取時間｜%s',
      game_win_record_select_store_time: '請在 %s 前選定領取門市',
      game_win_title: '恭喜您刮中\n%s！',
      mall_cross_sell_cart_exceed_limit:
        '主商品數量已調整為 %d 項，因此最多只能加購 %d 項商品。請調整您的加購品選擇，謝謝！',
      member_center_card_benefits: '%s 會員權益',
      navigation_cart_count: '購物車，%d 件商品',
      notification_unread_count: '通知中心，%d 則未讀',
      product_detail_to_market_named: '前往選購 %s',
      time_range_end_named: '結束日期 %s',
      time_range_start_named: '開始日期 %s',
    });
  });
});

describe('app catalogue texts', () => {
  it.each([
    ['app_name', 'Varnel TW'],
    ['common_confirm', '確認'],
    ['member_barcode_payment_title', 'varnel Pay'],
    ['store_order_detail_payment_pay_by_varnel_pay', 'varnel Pay 支付'],
    ['point_point', 'Varnel點'],
    ['point_search_range_default', '\uFF13個月內'],
    ['point_exchange_activity_point', '點數 | '],
    ['member_delete_account_unavailable', '很抱歉！\n我們無法發送驗證碼至您的手機\n'],
    ['cobranded_card_product_detail_title_3', '，天天享最高7%回饋'],
    ['verification_code_expire_hint', '＊請於5分鐘內輸入驗證碼，逾時請重新發送。'],
    ['game_check_coupon', '查看電子券'],
    ['member_profile_invitation_code_error', '格式錯誤，邀請碼須為英數字中文'],
  ])('%s is %j', (key, text) => {
    expect(zh[key]).toBe(text);
  });

  it('joins the record note with one space on each side of the middle part', () => {
    // Adds nothing between the parts, so both spaces have to come from the texts themselves. If
    // two neighbours each carried one, the joined note would have a double space; if neither did,
    // none.
    const join = (infix: string) =>
      messagesZhTw.record_note_prefix + infix + messagesZhTw.record_note_postfix;
    expect(join(messagesZhTw.game_record_note_infix)).toBe('*提醒您，本頁面僅提供您 最近一年 的紀錄查詢。');
    expect(join(messagesZhTw.point_exchange_records_note_infix)).toBe(
      '*提醒您，本頁面僅提供您 最近六個月 的紀錄查詢。',
    );
  });

  it('breaks the joined verification choice hint after its comma', () => {
    // The order of the five parts is the order in which they are read: the phone choice comes
    // before the second hint and the email choice after it.
    const hint = [
      messagesZhTw.forget_password_select_hint_1,
      messagesZhTw.forget_password_select_verification_phone,
      messagesZhTw.forget_password_select_hint_2,
      messagesZhTw.forget_password_select_verification_email,
      messagesZhTw.forget_password_select_hint_3,
    ].join('');
    // Two pieces mean exactly one line break in the whole hint. The break itself belongs to
    // `forget_password_select_hint_2`, which the list of multi-line texts above contains.
    expect(hint.split('\n')).toHaveLength(2);
    // The comma must stay at the end of the first line and not open the second.
    expect(hint.split('\n')[0]!.endsWith('，')).toBe(true);
  });

  it('fills the game win title with the award name on its second line', () => {
    // The line break stands before the `%s`, so the name starts the second line whatever its
    // length.
    expect(sprintf(messagesZhTw.game_win_title, ['咖啡兌換券'])).toBe('恭喜您刮中\n咖啡兌換券！');
  });
});

describe('app text functions', () => {
  it.each<[string, (table: typeof messagesZhTw) => string, string]>([
    ['badge_valid_until', (t) => t.badge_valid_until('2025/12/31'), '效期至 2025/12/31'],
    ['badge_valid_until_end_of_year', (t) => t.badge_valid_until_end_of_year(2025), '至 2025 年底'],
    [
      'badge_wine_consumption_accumulated',
      (t) => t.badge_wine_consumption_accumulated(2025),
      '消費累計至 2025/12/31',
    ],
    ['badge_wine_discount_button', (t) => t.badge_wine_discount_button('8 折'), '酒窖消費 8 折'],
    ['badge_wine_level_reward', (t) => t.badge_wine_level_reward('Village'), 'Village 徽章獎勵'],
    ['coupon_date_range', (t) => t.coupon_date_range('2025/01/01', '2025/01/31'), '2025/01/01 ~ 2025/01/31'],
    ['coupon_expiring_period', (t) => t.coupon_expiring_period('2025/01/31'), '即將到期 | 2025/01/31'],
    ['coupon_max_discount', (t) => t.coupon_max_discount(1000), '最高折抵$1000'],
    ['coupon_serial_number', (t) => t.coupon_serial_number('A123'), '券號 : A123'],
    ['coupon_used_time', (t) => t.coupon_used_time('2025/01/02'), '使用時間｜2025/01/02'],
    [
      'coupon_valid_period',
      (t) => t.coupon_valid_period('2025/01/01 ~ 2025/01/31'),
      '使用期限 | 2025/01/01 ~ 2025/01/31',
    ],
    [
      'game_play_record_detail_pickup_info',
      (t) => t.game_play_record_detail_pickup_info('2025/02/01'),
      '您必須在2025/02/01前選定領取門市，逾期將視同放棄領取資格',
    ],
    [
      'member_center_card_main_card_tooltip',
      (t) => t.member_center_card_main_card_tooltip('2024/05/06', '王**', '金卡'),
      '附卡申辦日：2024/05/06 主卡人：王** (金卡)',
    ],
    ['member_delete_account_step', (t) => t.member_delete_account_step(2), '(2/3)'],
    [
      'member_profile_id_number_failed_times',
      (t) => t.member_profile_id_number_failed_times(3),
      '連續輸入錯誤次數：3 次',
    ],
    [
      'point_exchange_activity_order_product_count',
      (t) => t.point_exchange_activity_order_product_count(2),
      'x 2',
    ],
    [
      'point_exchange_activity_order_send_address_info',
      (t) => t.point_exchange_activity_order_send_address_info('王小明', '台北市信義區'),
      '取貨人: 王小明\n地址: 台北市信義區',
    ],
    [
      'point_exchange_activity_personal_all_frequency',
      (t) => t.point_exchange_activity_personal_all_frequency(1),
      '本活動每\u2F08限參加 1 次',
    ],
    [
      'point_exchange_activity_product_remaining_count',
      (t) => t.point_exchange_activity_product_remaining_count(5),
      '剩餘 5 個',
    ],
    [
      'point_exchange_activity_remaining_count_can_exchange_count',
      (t) => t.point_exchange_activity_remaining_count_can_exchange_count(5, 2),
      '剩餘 5 個 (本次可兌換 2 個)',
    ],
    [
      'point_exchange_activity_total_item_count',
      (t) => t.point_exchange_activity_total_item_count(3),
      '共 3 件',
    ],
    ['point_exchange_record_detail_qty', (t) => t.point_exchange_record_detail_qty(4), '數量 4'],
    [
      'point_exchange_records_time',
      (t) => t.point_exchange_records_time('2025/01/01'),
      '兌換時間: 2025/01/01',
    ],
    ['point_exchange_success_qty_format', (t) => t.point_exchange_success_qty_format(2), '2 個'],
    [
      'point_expiration_status',
      (t) => t.point_expiration_status(2025, '1,200', 2026, '0'),
      '2025 年到期 : 1,200 點，2026 年到期 : 0 點',
    ],
    ['point_search_range', (t) => t.point_search_range('３個月內'), '點數查詢 : ３個月內'],
    [
      'point_transfer_description_hint',
      (t) => t.point_transfer_description_hint(10, '1,000'),
      '扣除手續費 10 點，最高可轉 1,000 點',
    ],
    [
      'point_transfer_timer_countdown',
      (t) => t.point_transfer_timer_countdown('04:59'),
      '請在 04:59 內完成，逾時需重新操作',
    ],
    [
      'product_ecoupon_claim_success_remaining',
      (t) => t.product_ecoupon_claim_success_remaining(2),
      '單品券領取成功\n此券還有 2 次領取機會',
    ],
    [
      'store_detail_share_header',
      (t) => t.store_detail_share_header('https://example.com/s/1'),
      '我在【Varnel人 varnel】看到一間門市的資訊想跟你分享，https://example.com/s/1',
    ],
    [
      'store_promotion_share_header',
      (t) => t.store_promotion_share_header('https://example.com/p/1'),
      '我在【Varnel人 varnel】 看到一個有趣的資訊，想跟你分享，https://example.com/p/1',
    ],
    ['value_with_dollar', (t) => t.value_with_dollar(100), '100 元'],
    ['value_with_nt_dollar', (t) => t.value_with_nt_dollar(100), 'NT$ 100'],
    ['value_with_point', (t) => t.value_with_point('1,200'), '1,200 點'],
    ['value_with_product', (t) => t.value_with_product(3), '3 件'],
  ])('%s composes its text, alike in en', (_key, call, text) => {
    expect(call(messagesZhTw)).toBe(text);
    // Also needs `messagesEn` to fit the type of the zh_TW table, or the call wouldn't compile.
    expect(call(messagesEn)).toBe(text);
  });
});
