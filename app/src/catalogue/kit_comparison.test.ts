import { describe, expect, it } from 'vitest';
import { kitCatalogues } from '@varnel/v3_ui';
import { messagesZhTw } from './messages_zh_tw';

const app: Record<string, unknown> = messagesZhTw;
const kit = kitCatalogues.findExactMessagesFor('zh_TW')!.messages as Record<string, unknown>;
const sampleArgs = ['A', 'B', 'C', 'D'];

describe('the UI kit catalogue beside the app catalogue', () => {
  it('shares every key but these nine of its own, and lacks these of the app', () => {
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
    expect(Object.keys(app).filter((key) => !(key in kit))).toEqual([
      'activity_section_title',
      'auth_login_first',
      'common_ad',
      'common_camera',
      'common_close_named',
      'common_coming_soon_book_notify',
      'common_coming_soon_not_book_notify',
      'common_decrease',
      'common_increase',
      'common_picture',
      'common_share',
      'common_zoom_picture_named',
      'coupon_app_redeem_outcome_unknown',
      'coupon_barcodes',
      'coupon_detail_document_title',
      'coupon_expiring_period',
      'coupon_transfer_outcome_unknown',
      'coupon_used_time',
      'error_app_initial_connection_failed',
      'error_app_initial_retry',
      'error_page_failed',
      'error_page_not_found',
      'error_product_off_shelf',
      'game_pickup_outcome_unknown',
      'game_play_record_empty',
      'game_select_store_outcome_unknown',
      'home_footer_copyright',
      'home_fraud_prevention',
      'invitation_code_outcome_unknown',
      'login_account_locked_by_system_title',
      'login_invalid_password',
      'maintenance_default_message',
      'member_center_card_benefits',
      'member_claim_invoice_outcome_unknown',
      'member_delete_account_outcome_unknown',
      'member_profile_id_number_tutorial_3',
      'member_profile_update_success',
      'navigation_cart_count',
      'navigation_main_menu',
      'notification_unread',
      'notification_unread_count',
      'point_exchange_outcome_unknown',
      'point_shop_category_other',
      'point_transfer_outcome_unknown',
      'product_detail_reload',
      'product_detail_section_load_failed',
      'product_detail_to_market_named',
      'product_detail_trial_close',
      'product_ecoupon_claim_failure',
      'product_ecoupon_claim_success',
      'product_ecoupon_claim_success_remaining',
      'product_ecoupon_login_required',
      'product_ecoupon_login_title',
      'product_notice_title',
      'registration_password_personal_info_error',
      'retention_withdraw_outcome_unknown',
      'route_extra_missing_coupon',
      'route_extra_missing_coupon_action',
      'route_extra_missing_faq',
      'route_extra_missing_faq_action',
      'route_extra_missing_game_award',
      'route_extra_missing_game_award_action',
      'route_extra_missing_point_exchange',
      'route_extra_missing_point_exchange_action',
      'route_extra_missing_point_shop_filter',
      'route_extra_missing_point_transfer',
      'route_extra_missing_point_transfer_action',
      'route_extra_missing_store_reservation',
      'route_extra_missing_store_reservation_action',
      'route_extra_missing_title',
      'route_extra_not_kept_delete_account',
      'route_extra_not_kept_set_password',
      'route_extra_not_kept_sign_up',
      'route_extra_not_kept_verification',
      'route_extra_profile_action',
      'search_add_to_cart',
      'search_grid_layout',
      'store_areas',
      'store_detail_floors',
      'store_followed_empty',
      'store_map_view',
      'store_reservation_cancel_outcome_unknown',
      'store_reservation_no_data',
      'submit_store_reservation_error_product',
      'submit_store_reservation_error_transaction',
      'submit_store_reservation_outcome_unknown',
      'submit_store_reservation_pickup_info_error',
      'time_range_end_named',
      'time_range_start_named',
      'unit_day',
      'unit_month',
    ]);
  });

  it('gives the shared fixed texts the app texts except four (and the name of the app)', () => {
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
        expect(kitFn.length, key).toBe(appFn.length);
        if (!key.endsWith('_share_header')) expect(kitFn(...sampleArgs), key).toBe(appFn(...sampleArgs));
      }
    }
  });
});
