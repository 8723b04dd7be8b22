import type { MessageTable } from '@varnel/platform';
import { kitCatalogues } from '@varnel/v3_ui';
import type { UiL10n } from '@varnel/v3_ui';
import {
  m0,
  m1,
  m2,
  m3,
  m4,
  m5,
  m6,
  m7,
  m8,
  m9,
  m10,
  m11,
  m12,
  m13,
  m14,
  m15,
  m16,
  m17,
  m18,
  m19,
  m20,
  m21,
  m22,
  m23,
  m24,
  m25,
  m26,
  m27,
  m28,
  m29,
  m30,
  m31,
  m32,
  m33,
  m34,
} from './message_functions';

/** The keys of the UI kit catalogue that the app catalogue lacks. */
const kitOnlyKeys: ReadonlySet<string> = new Set([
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

type KitOnlyKey =
  | 'ad_slot_b021_title'
  | 'coupon_ecoupon_tag'
  | 'login_account_locked_content'
  | 'product_ecoupon_applicable'
  | 'product_ecoupon_claim'
  | 'product_ecoupon_claimed'
  | 'product_ecoupon_expiring_soon'
  | 'product_ecoupon_title'
  | 'product_ecoupon_valid_until';

/**
 * The app's own entries: its text functions, the texts the UI kit catalogue lacks and the texts the app
 * words otherwise.
 */
const ownEntries = {
  activity_section_title: '優惠活動',
  app_name: 'Varnel TW',
  auth_login_first: '請先登入！',
  badge_valid_until: m0,
  badge_valid_until_end_of_year: m1,
  badge_wine_consumption_accumulated: m2,
  badge_wine_discount_button: m3,
  badge_wine_level_reward: m4,
  common_ad: '廣告',
  common_camera: '相機',
  common_coming_soon_book_notify: '即將上市通知我',
  common_coming_soon_not_book_notify: '即將開賣通知我',
  common_decrease: '減少',
  common_increase: '增加',
  common_picture: '圖片',
  common_share: '分享',
  coupon_date_range: m5,
  coupon_expiring_period: m6,
  coupon_max_discount: m7,
  coupon_serial_number: m8,
  coupon_used_time: m9,
  coupon_valid_period: m10,
  error_app_initial_connection_failed: '連線失敗，請按下方按鈕重新連線，或關閉APP重啟。',
  error_app_initial_retry: '重試',
  error_product_off_shelf: '此商品已下架',
  game_check_coupon: '查看電子券',
  game_play_record_detail_pickup_info: m11,
  game_play_record_empty: '您目前尚無遊戲參加紀錄',
  game_win_coupon: '電子兌換券已匯入會員帳戶，請於「我的-電子券」查看使用說明。',
  home_footer_copyright: '線上購物\n客服資訊請見官方網站',
  login_account_locked_by_system_title: '帳戶安全升級：\n請重新設定高強度密碼\n以繼續使用會員服務',
  login_invalid_password: '您輸入的密碼錯誤',
  maintenance_default_message: '系統維護中，請稍後再試。',
  member_center_card_main_card_tooltip: m12,
  member_delete_account_step: m13,
  member_profile_id_number_failed_times: m14,
  member_profile_id_number_tutorial_3: '。',
  member_profile_invitation_code_error: '格式錯誤，邀請碼須為英數字中文',
  member_profile_update_success: '會員資料修改成功',
  navigation_main_menu: '主選單',
  point_exchange_activity_order_product_count: m15,
  point_exchange_activity_order_send_address_info: m16,
  point_exchange_activity_personal_all_frequency: m17,
  point_exchange_activity_product_remaining_count: m18,
  point_exchange_activity_remaining_count_can_exchange_count: m19,
  point_exchange_activity_total_item_count: m20,
  point_exchange_record_detail_qty: m21,
  point_exchange_records_time: m22,
  point_exchange_success_qty_format: m23,
  point_expiration_status: m24,
  point_search_range: m25,
  point_shop_category_other: '其他',
  point_transfer_description_hint: m26,
  point_transfer_timer_countdown: m27,
  product_detail_reload: '重新載入',
  product_detail_section_load_failed: '資料載入失敗',
  product_detail_trial_close: '關閉試閱',
  product_ecoupon_claim_failure: '單品券領取失敗',
  product_ecoupon_claim_success: '單品券領取成功',
  product_ecoupon_claim_success_remaining: m28,
  product_ecoupon_login_required: '需要登入才能領取單品券，謝謝。',
  product_ecoupon_login_title: '請先登入',
  product_notice_title: '注意事項',
  registration_password_personal_info_error: '新密碼不可包含證件號碼、生日或個人電話，請重新設定',
  search_add_to_cart: '加購物車',
  store_detail_share_header: m29,
  store_followed_empty: '您目前沒有關注的門市',
  store_map_view: '地圖',
  store_promotion_share_header: m30,
  store_reservation_no_data: '您目前尚無訂單',
  submit_store_reservation_error_product: '部分商品狀態異動，請重新確認',
  submit_store_reservation_error_transaction: '系統處理中，請勿重複送出',
  submit_store_reservation_pickup_info_error: '取貨人資料有誤',
  submit_store_reservation_pickup_warning: '請填寫完整取貨人資訊',
  time_range_end: '結束日期',
  time_range_start: '開始日期',
  unit_day: '日',
  unit_month: '月',
  value_with_dollar: m31,
  value_with_nt_dollar: m32,
  value_with_point: m33,
  value_with_product: m34,
} satisfies MessageTable;

/** The fixed texts the app shares with the UI kit catalogue. */
type SharedTexts = Omit<UiL10n, KitOnlyKey | keyof typeof ownEntries>;

/** The UI kit's zh_TW texts that the app shares, with the app's own entries, in code-point order of keys. */
function appTable(): SharedTexts & typeof ownEntries {
  const kit = kitCatalogues.findExactMessagesFor('zh_TW')!.messages;
  const entries = Object.entries({ ...kit, ...ownEntries }).filter(([key]) => !kitOnlyKeys.has(key));
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries) as SharedTexts & typeof ownEntries;
}

/**
 * The app catalogue for zh_TW: 1132 keys in code-point order. It shares most of its texts with the
 * UI kit catalogue and states only its own entries, so that the start-up bundle carries those texts once;
 * a text changed in the kit catalogue changes here too unless the app states its own.
 */
export const messagesZhTw = appTable();
