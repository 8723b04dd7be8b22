// What calls the backends: the use cases, facades, repositories and sources of each domain, and the
// Domain object that holds them. Only the lower layers and the app's composition place take them; a
// holder names their types. The records they answer are the package root's.
// domain
export { Domain, DomainAdapter } from './domain';
// auth
export { AuthorizationRepository } from './domains/auth/repository/authorization_repository';
export { AuthorizeRepo } from './domains/auth/repository/authorize_repo';
export { HalvetTokenPairRepo } from './domains/auth/repository/halvet_token_pair_repo';
export { RefreshTokenRepo } from './domains/auth/repository/refresh_token_repo';
export { KrakendTokenApi } from './domains/auth/repository/token_api';
export { TokenRepo } from './domains/auth/repository/token_repo';
export { AuthorizeUC, AuthorizeUseCase } from './domains/auth/usecase/authorize_uc';
export { ClearTokenUC } from './domains/auth/usecase/clear_token_uc';
export { GetForgetPasswordInfoUC } from './domains/auth/usecase/get_forget_password_info_uc';
export { GetLoginCredentialStateUC } from './domains/auth/usecase/get_login_credential_state_uc';
export { GetRefreshTokenUC } from './domains/auth/usecase/get_refresh_token_uc';
export { HoldSessionUC } from './domains/auth/usecase/hold_session_uc';
export { LoginByTokenUC } from './domains/auth/usecase/login_by_token_uc';
export { RefreshEcTokenUC } from './domains/auth/usecase/refresh_ec_token_uc';
export { RefreshTokenUC } from './domains/auth/usecase/refresh_token_uc';
export { RegisterUC } from './domains/auth/usecase/register_uc';
export { RenewApigwTokenUC } from './domains/auth/usecase/renew_apigw_token_uc';
export { ResetPasswordUC } from './domains/auth/usecase/reset_password_uc';
export { RevokeTokenUC } from './domains/auth/usecase/revoke_token_uc';
export { SaveTokenUC } from './domains/auth/usecase/save_token_uc';
export { SetPasswordUC } from './domains/auth/usecase/set_password_uc';
export { ValidateIdNumberUC } from './domains/auth/usecase/validate_id_number_uc';
// bank
export { GetBankBranchesUC } from './domains/bank/usecase/get_bank_branches_uc';
export { GetBankListUC } from './domains/bank/usecase/get_bank_list_uc';
// bestsellers
export {
  GetBestsellersByCategoryUC,
  GetBestsellersCategoriesUC,
} from './domains/bestsellers/usecase/bestsellers_ucs';
// cart
export { GetCartTotalUC } from './domains/cart/usecase/get_cart_total_uc';
export { UpdateCartUC } from './domains/cart/usecase/update_cart_uc';
export { UpdateCartUseCase } from './domains/cart/usecase/update_cart_use_case';
// category
export { GetCategoriesAndBrandsUC, GetCategoryIndexUC } from './domains/category/usecase/category_ucs';
// coupon
export { CouponRepository } from './domains/coupon/repository/coupon_repository';
export {
  GetAppCouponDescriptionUC,
  GetAppCouponHistoryUC,
  GetAppCouponsUC,
  RedeemAppCouponUC,
} from './domains/coupon/usecase/app_coupon_ucs';
export { GetCouponCountUC, TransferCouponUC } from './domains/coupon/usecase/coupon_transfer_ucs';
export {
  ClaimCouponUseCase,
  ClaimProductPageEcouponUseCase,
  GetOnlineEcouponsUseCase,
} from './domains/coupon/usecase/coupon_use_cases';
export {
  ClaimCouponUC,
  ClaimProductPageEcouponUC,
  GetOnlineEcouponsUC,
} from './domains/coupon/usecase/online_ecoupon_ucs';
export { GetStoreCouponDescriptionUC, GetStoreCouponsUC } from './domains/coupon/usecase/store_coupon_ucs';
// dm
export { GetDMListUC } from './domains/dm/usecase/get_dm_list_uc';
// event
export { PostEventUC } from './domains/event/usecase/post_event_uc';
// game
export {
  DoGameAwardSubmitUC,
  DoGameAwardSubmitUseCase,
} from './domains/game/usecase/do_game_award_submit_uc';
export { DoGamePickupUC, DoGamePickupUseCase } from './domains/game/usecase/do_game_pickup_uc';
export { DoGamePlayUC, DoGamePlayUseCase } from './domains/game/usecase/do_game_play_uc';
export {
  GetGameAwardDetailUC,
  GetGameAwardDetailUseCase,
} from './domains/game/usecase/get_game_award_detail_uc';
export {
  GetGameAwardStoreListUC,
  GetGameAwardStoreListUseCase,
} from './domains/game/usecase/get_game_award_store_list_uc';
export { GetGameDetailUC, GetGameDetailUseCase } from './domains/game/usecase/get_game_detail_uc';
export {
  GetGamePlayRecordsUC,
  GetGamePlayRecordsUseCase,
} from './domains/game/usecase/get_game_play_records_uc';
export {
  GetGameRecordDetailUC,
  GetGameRecordDetailUseCase,
} from './domains/game/usecase/get_game_record_detail_uc';
export {
  GetGameWinRecordsUC,
  GetGameWinRecordsUseCase,
} from './domains/game/usecase/get_game_win_records_uc';
export { GetGamesUC, GetGamesUseCase } from './domains/game/usecase/get_games_uc';
// homepage
export {
  GetAppFloatingStickerUC,
  GetModalAdUC,
  GetModalFloatingStickerUC,
} from './domains/homepage/usecase/ad_sticker_ucs';
export { BestSellersUC } from './domains/homepage/usecase/best_sellers_uc';
export { GetAdSlotUC } from './domains/homepage/usecase/get_ad_slot_uc';
export { GetAdStickersStatusUC } from './domains/homepage/usecase/get_ad_stickers_status_uc';
export { FraudPreventionUC, QuickAccessMenuUC } from './domains/homepage/usecase/quick_access_menu_uc';
export {
  UpdateAppAdStickerStatusUC,
  UpdateModalAdStatusUC,
  UpdateModalAdStickerStatusUC,
} from './domains/homepage/usecase/update_ad_sticker_status_ucs';
// infra
export { CheckApigwMaintenanceUC } from './domains/infra/usecase/check_apigw_maintenance_uc';
export { GetCountiesUC } from './domains/infra/usecase/get_counties_uc';
export { GetCountyDistrictsUC } from './domains/infra/usecase/get_county_districts_uc';
export { SendBehaviorUC, SendBehaviorUseCase } from './domains/infra/usecase/send_behavior_uc';
// member
export {
  QueryShowInvoiceCarrierRepo,
  UpdateShowInvoiceCarrierRepo,
} from './domains/member/repository/invoice_carrier_repo';
export { QueryPaymentRepo } from './domains/member/repository/query_payment_repo';
export { DeleteAccountUC } from './domains/member/usecase/delete_account_uc';
export { GetAdditionalCardsUC } from './domains/member/usecase/get_additional_cards_uc';
export { GetBadgeHistoryUC } from './domains/member/usecase/get_badge_history_uc';
export { GetBadgesUC } from './domains/member/usecase/get_badges_uc';
export { GetLmsMemberUC } from './domains/member/usecase/get_lms_member_uc';
export { GetMemberDataUC } from './domains/member/usecase/get_member_data_uc';
export { GetMemberInfoUC } from './domains/member/usecase/get_member_info_uc';
export { GetMemberProfileUC } from './domains/member/usecase/get_member_profile_uc';
export { GetPaymentInfoUC } from './domains/member/usecase/get_payment_info_uc';
export { GetPointInfoUC, GetPointInfoUseCase } from './domains/member/usecase/get_point_info_uc';
export { GetShowInvoiceCarrierUC } from './domains/member/usecase/get_show_invoice_carrier_uc';
export { JoinMgmActivityUC } from './domains/member/usecase/join_mgm_activity_uc';
export { SendPhoneVerifyCodeUC } from './domains/member/usecase/send_phone_verify_code_uc';
export { UpdateInvoiceCarrierUC } from './domains/member/usecase/update_invoice_carrier_uc';
export { UpdateMemberProfileUC } from './domains/member/usecase/update_member_profile_uc';
export { UpdateShowInvoiceCarrierUC } from './domains/member/usecase/update_show_invoice_carrier_uc';
export { VerifyPhoneUC } from './domains/member/usecase/verify_phone_uc';
// member_center
export { GetEdmSettingsUC } from './domains/member_center/usecase/get_edm_settings_uc';
export { GetFaqsUC } from './domains/member_center/usecase/get_faqs_uc';
export { GetMemberCenterBannerUC } from './domains/member_center/usecase/get_member_center_banner_uc';
export { UpdateEdmSettingsUC } from './domains/member_center/usecase/update_edm_settings_uc';
// notification
export { GetNotificationListUC } from './domains/notification/usecase/get_notification_list_uc';
export { GetNotificationUnreadCountUC } from './domains/notification/usecase/get_notification_unread_count_uc';
export {
  GetNotificationSettingsUC,
  UpdateNotificationSettingsUC,
} from './domains/notification/usecase/notification_settings_ucs';
export { UpdateNotificationStatusUC } from './domains/notification/usecase/update_notification_status_uc';
// point
export {
  CheckPointExchangeActivityUC,
  CheckPointExchangeActivityUseCase,
} from './domains/point/usecase/check_point_exchange_activity_uc';
export {
  DoPointActivityExchangeUC,
  DoPointActivityExchangeUseCase,
} from './domains/point/usecase/do_point_activity_exchange_uc';
export {
  GetLmsPointTransferFeeUC,
  GetLmsPointTransferFeeUseCase,
} from './domains/point/usecase/get_lms_point_transfer_fee_uc';
export {
  GetPointExchangeActivityDetailUC,
  GetPointExchangeActivityDetailUseCase,
} from './domains/point/usecase/get_point_exchange_activity_detail_uc';
export {
  GetPointExchangeActivityListUC,
  GetPointExchangeActivityListUseCase,
} from './domains/point/usecase/get_point_exchange_activity_list_uc';
export {
  GetPointExchangeRecordDetailUC,
  GetPointExchangeRecordDetailUseCase,
} from './domains/point/usecase/get_point_exchange_record_detail_uc';
export {
  GetPointExchangeRecordsUC,
  GetPointExchangeRecordsUseCase,
} from './domains/point/usecase/get_point_exchange_records_uc';
export {
  GetPointTransactionHistoryUC,
  GetPointTransactionHistoryUseCase,
} from './domains/point/usecase/get_point_transaction_history_uc';
export { TransferLmsPointUC, TransferLmsPointUseCase } from './domains/point/usecase/transfer_lms_point_uc';
// product
export { ProductRepository } from './domains/product/repository/product_repository';
export {
  GetCrossSellProductsUC,
  GetProductMallAttributesUC,
} from './domains/product/usecase/get_cross_sell_uc';
export { GetPriceUC } from './domains/product/usecase/get_price_uc';
export { GetProductDisplayEcouponsUC } from './domains/product/usecase/get_product_display_ecoupons_uc';
export { GetProductEcouponTagStatusUC } from './domains/product/usecase/get_product_ecoupon_tag_status_uc';
export { GetProductInfoUC } from './domains/product/usecase/get_product_info_uc';
export {
  GetAuthorProductsUC,
  GetComboUC,
  GetDealThresholdUC,
  GetProductRecommendsUC,
} from './domains/product/usecase/get_related_products_uc';
export {
  LoadProductBookExhibitsUC,
  LoadProductDescriptionUC,
  LoadProductGiftsUC,
  LoadProductPurchaseInfoUC,
  LoadProductPurchaseStatusUC,
} from './domains/product/usecase/load_product_sections_uc';
export {
  GetProductDisplayEcouponsUseCase,
  GetProductEcouponTagStatusUseCase,
  LoadProductBookExhibitsUseCase,
  LoadProductDescriptionUseCase,
  LoadProductGiftsUseCase,
  LoadProductPurchaseInfoUseCase,
  LoadProductPurchaseStatusUseCase,
} from './domains/product/usecase/product_use_cases';
// product_available
export {
  AddProductAvailableUC,
  DeleteProductAvailableUC,
  GetInProductAvailableUC,
  GetProductAvailableUC,
} from './domains/product_available/usecase/product_available_ucs';
// recent_viewed
export {
  DeleteProductRecentViewedUC,
  GetProductRecentViewedUC,
  SaveProductRecentViewedUC,
} from './domains/recent_viewed/usecase/product_recent_viewed_ucs';
// restaurant
export { GetStoreRestaurantsUC } from './domains/restaurant/usecases/get_store_restaurants_uc';
// retail
export { RetailRepository } from './domains/retail/repository/retail_repository';
export { GetStoreAdListUC, GetStoreAdListUseCase } from './domains/retail/usecase/get_store_ad_list_uc';
// search
export { BriselSearchUC } from './domains/search/brisel/brisel_search_uc';
export { GwSearchUC } from './domains/search/gw/gw_search_uc';
export { SearchUseCase } from './domains/search/search_use_case';
export { GetSensationUC } from './domains/search/usecase/get_sensation_uc';
// store
export { AddFollowStoreUC } from './domains/store/usecase/add_follow_store_uc';
export { ClearFollowStoreUC } from './domains/store/usecase/clear_follow_store_uc';
export { GetFollowStoreIdListUC } from './domains/store/usecase/get_follow_store_id_list_uc';
export { GetProductStockUC } from './domains/store/usecase/get_product_stock_uc';
export { GetStoreBrandDetailUC } from './domains/store/usecase/get_store_brand_detail_uc';
export { GetStoreDetailUC } from './domains/store/usecase/get_store_detail_uc';
export { GetStoreListUC } from './domains/store/usecase/get_store_list_uc';
export { GetStorePromotionDetailUC } from './domains/store/usecase/get_store_promotion_detail_uc';
export { GetStorePromotionsUC } from './domains/store/usecase/get_store_promotions_uc';
export { RemoveFollowStoreUC } from './domains/store/usecase/remove_follow_store_uc';
// store_order
export { GetStoreOrderDetailUC } from './domains/store_order/usecase/get_store_order_detail_uc';
export { GetStoreOrdersUC } from './domains/store_order/usecase/get_store_orders_uc';
// store_reservation
export { StoreReservationOrderRepository } from './domains/store_reservation/repository/store_reservation_order_repository';
export { StoreReservationSubmitRepository } from './domains/store_reservation/repository/store_reservation_submit_repository';
export {
  CancelStoreReservationUC,
  CancelStoreReservationUseCase,
} from './domains/store_reservation/usecase/cancel_store_reservation_uc';
export { ClearReservedStoresUC } from './domains/store_reservation/usecase/clear_reserved_stores_uc';
export { GetLatestReservedStoreIdUC } from './domains/store_reservation/usecase/get_latest_reserved_store_id_uc';
export { GetMsmStoresUC, GetMsmStoresUseCase } from './domains/store_reservation/usecase/get_msm_stores_uc';
export {
  GetProductBatchPhotoUC,
  GetProductBatchPhotoUseCase,
} from './domains/store_reservation/usecase/get_product_batch_photo_uc';
export {
  GetStoreReservationDetailUC,
  GetStoreReservationDetailUseCase,
} from './domains/store_reservation/usecase/get_store_reservation_detail_uc';
export {
  GetStoreReservationListUC,
  GetStoreReservationListUseCase,
} from './domains/store_reservation/usecase/get_store_reservation_list_uc';
export {
  SubmitStoreReservationUC,
  SubmitStoreReservationUseCase,
} from './domains/store_reservation/usecase/submit_store_reservation_uc';
export {
  UpdateLatestReservedStoreIdUC,
  UpdateLatestReservedStoreIdUseCase,
} from './domains/store_reservation/usecase/update_latest_reserved_store_id_uc';
// verify
export { SendVerifyCodeUC } from './domains/verify/usecase/send_verify_code_uc';
export { VerifyEmailUC } from './domains/verify/usecase/verify_email_uc';
// wishlist
export { GetWishlistUC } from './domains/wishlist/usecase/get_wishlist_uc';
export { AddWishlistUC, DeleteWishlistUC } from './domains/wishlist/usecase/wishlist_action_ucs';
// facades
export { CountiesFC } from './facades/counties_fc';
export { DeleteAccountFC } from './facades/delete_account_fc';
export { ForgetPasswordFC } from './facades/forget_password_fc';
export { InvoiceCarrierFC } from './facades/invoice_carrier_fc';
export { MemberCenterFC } from './facades/member_center_fc';
export { NotificationListFC } from './facades/notification_list_fc';
export { NotificationSettingsFC } from './facades/notification_settings_fc';
export { NotificationUnreadFC } from './facades/notification_unread_fc';
export { RegistrationFC } from './facades/registration_fc';
export { ResetPasswordFC } from './facades/reset_password_fc';
export { GetRetentionFC, WithdrawRetentionFC } from './facades/retention_fc';
export {
  ClearSearchHistoryUC,
  DeleteSearchHistoryUC,
  GetAllSearchHistoryUC,
  SaveSearchHistoryUC,
  SearchHistoryFC,
} from './facades/search_history_fc';
export { SearchSuggestionsFC } from './facades/search_suggestions_fc';
export { SetPasswordFC } from './facades/set_password_fc';
export { StoreCouponFC } from './facades/store_coupon_fc';
export { StoreOrderFC } from './facades/store_order_fc';
export { StoreOrdersFC } from './facades/store_orders_fc';
export { UpdateProfileFC } from './facades/update_profile_fc';
