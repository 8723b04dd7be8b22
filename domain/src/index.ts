// The domain layer's records: the entities, parameters and results that use cases answer and views
// read, with the helpers that read them. What calls the backends (the use cases, facades, repositories
// and sources, and the Domain object that holds them) is '@varnel/domain/use_cases', which only the
// layers below the app, start-up and the composition place take (holders name their types). How they are
// written: domains/README.md.
// core
export { failureOf, guarded, guardedAction, isException } from './core/guard';
export { JsonFields } from './core/json_fields';
export { UseCaseResult } from './core/use_case_result';
export { fieldKeys, stateEntity, valueEntity } from './core/value_entity';
export type {
  ValueEntityBase,
  FieldDefaults,
  FieldKeys,
  HeldFields,
  RecordBase,
  StateFields,
  ValueEntityType,
} from './core/value_entity';
export { wireEnum } from './core/wire_enum';
export type { WireEnum, WireEnumOps, WireMember } from './core/wire_enum';
// domain
export type { DomainParts, FacadeType } from './domain';
// auth
export {
  ApigwTokenRenewal,
  LoginCredentialState,
  RefreshEcTokenEntity,
  SaveTokenParams,
} from './domains/auth/entities/credential_entities';
export { LoginEntity, ReqAuthorizeParams } from './domains/auth/entities/login_entities';
export type { AuthorizeOutcome } from './domains/auth/entities/login_entities';
export {
  ForgetPasswordInfoEntity,
  GetForgetPasswordInfoParams,
  ResetPasswordParams,
  SetPasswordParams,
} from './domains/auth/entities/password_entities';
export {
  RegisterEntity,
  RegisterParams,
  ValidateIdNumberParams,
  slashDate,
} from './domains/auth/entities/registration_entities';
export type { RegisterFields } from './domains/auth/entities/registration_entities';
export { RspAuthorizeEntity } from './domains/auth/entities/rsp_authorize_entity';
export type { RenewedTokens, TokenApi } from './domains/auth/repository/token_api';
export type { RefreshResult } from './domains/auth/usecase/refresh_token_uc';
export type { LoginByToken } from './domains/auth/usecase/renew_apigw_token_uc';
export { revokeLimitMs } from './domains/auth/usecase/revoke_token_uc';
export { storeFailureMessage } from './domains/auth/usecase/save_token_uc';
export { enciphered } from './domains/auth/usecase/set_password_uc';
// bank
export {
  GetBankBranchEntity,
  GetBankBranchesParams,
  GetBankCodeEntity,
} from './domains/bank/entities/bank_entity';
// bestsellers
export {
  GetBestsellersByCategoryEntity,
  GetBestsellersCategoriesEntity,
  StoreBestsellerEntity,
} from './domains/bestsellers/entities/store_bestseller_entity';
export { GetBestsellersByCategoryParams } from './domains/bestsellers/usecase/bestsellers_ucs';
// cart
export {
  CrossSellParams,
  GetCartTotalEntity,
  RespCrossSellEntity,
  RespUpdateCartEntity,
  UpdateCartParams,
} from './domains/cart/entities/cart_entities';
// category
export {
  BrandGroupEntity,
  BrandItemEntity,
  CategoriesAndBrandsEntity,
  CategoryEntity,
  CategoryIndexEntity,
  FacetCategoryModel,
} from './domains/category/entities/category_entity';
// coupon
export {
  GetAppCouponDescriptionEntity,
  GetAppCouponDescriptionParams,
  GetAppCouponEntity,
  GetAppCouponHistoryEntity,
  GetAppCouponHistoryParams,
  GetAppCouponListEntity,
  RedeemAppCouponParams,
} from './domains/coupon/entities/app_coupon_entity';
export type {
  GetAppCouponDescriptionFields,
  GetAppCouponFields,
  GetAppCouponHistoryFields,
} from './domains/coupon/entities/app_coupon_entity';
export {
  AppCouponExchangeType,
  AppCouponStatus,
  ClaimCouponStatus,
  CouponType,
  EcouponDiscountType,
  EcouponFilter,
  EcouponStatus,
  EcouponType,
  PromotionType,
  StoreCouponHistoryStatus,
  StoreCouponQueryStatus,
} from './domains/coupon/entities/coupon_enums';
export { GetCouponCountEntity, TransferCouponParams } from './domains/coupon/entities/coupon_transfer_entity';
export {
  ClaimCouponEntity,
  ClaimCouponParams,
  ClaimProductPageEcouponEntity,
  ClaimProductPageEcouponParams,
  EcouponFilterCountsEntity,
  GetOnlineEcouponEntity,
  GetOnlineEcouponListEntity,
  GetOnlineEcouponsParams,
  onlineEcouponKeys,
} from './domains/coupon/entities/online_ecoupon_entity';
export type { GetOnlineEcouponFields } from './domains/coupon/entities/online_ecoupon_entity';
export {
  GetStoreCouponDescriptionEntity,
  GetStoreCouponDescriptionParams,
  storeCouponDescriptionKeys,
} from './domains/coupon/entities/store_coupon_description_entity';
export type { StoreCouponDescriptionFields } from './domains/coupon/entities/store_coupon_description_entity';
export {
  GetStoreCouponEntity,
  GetStoreCouponListEntity,
  GetStoreCouponListParams,
} from './domains/coupon/entities/store_coupon_entity';
export type { GetStoreCouponFields } from './domains/coupon/entities/store_coupon_entity';
// dm
export { GetDmEntity, GetDmListParams } from './domains/dm/entities/get_dm_entity';
// event
export {
  EventGroup,
  EventPath,
  EventProduct,
  EventType,
  PostEventParams,
  hundredthsOf,
} from './domains/event/entities/post_event_params';
export type { PostEventInit } from './domains/event/entities/post_event_params';
// game
export {
  DoGamePlayEntity,
  GameAwardEntity,
  GameAwardStoreEntity,
  GetGameAwardDetailEntity,
  GetGameListItemEntity,
  GetGamePlayRecordEntity,
  GetGameRecordDetailEntity,
  GetGameWinRecordEntity,
} from './domains/game/entities/game_entities';
export type {
  DoGamePlayFields,
  GetGameRecordDetailFields,
  GetGameWinRecordFields,
} from './domains/game/entities/game_entities';
export { GameAwardStatus, GameAwardType } from './domains/game/entities/game_enums';
export {
  DoGameAwardSubmitParams,
  DoGamePickupParams,
  DoGamePlayParams,
  GetGameAwardDetailParams,
  GetGameAwardStoreListParams,
  GetGameDetailParams,
  GetGameRecordDetailParams,
} from './domains/game/entities/game_params';
export {
  GamePayEntity,
  GamePointEntity,
  GetGameDetailEntity,
} from './domains/game/entities/get_game_detail_entity';
export type { GetGameDetailFields } from './domains/game/entities/get_game_detail_entity';
// homepage
export { AdEntity, AdProductEntity, imageUrlKeys, listJson } from './domains/homepage/entities/ad_entity';
export { AdSlotsEntity, GetAdSlotParams, adSlotCodes } from './domains/homepage/entities/ad_slots_entity';
export type { AdSlotCode, AdSlotValue, AdSlotValues } from './domains/homepage/entities/ad_slots_entity';
export { GetAdStickersStatusEntity } from './domains/homepage/entities/ad_stickers_status_entity';
export { inTabOrder } from './domains/homepage/entities/ad_tab_sortable';
export type { AdTabSortable } from './domains/homepage/entities/ad_tab_sortable';
export { backgroundColorOf } from './domains/homepage/entities/background_color';
export { BestSellerEntity, BestSellerMapEntity } from './domains/homepage/entities/bestseller_entity';
export {
  BrandsAdEntity,
  HashtagAdEntity,
  MemberOnlyCarouselExtEntity,
} from './domains/homepage/entities/card_ad_entities';
export { GroupedProductAdEntity } from './domains/homepage/entities/grouped_product_ad_entity';
export {
  HotspotAdEntity,
  HotspotAdExtEntity,
  HotspotRegionEntity,
} from './domains/homepage/entities/hotspot_ad_entity';
export {
  FraudPreventionEntity,
  QuickAccessEntity,
  QuickAccessIcon,
} from './domains/homepage/entities/quick_access_entity';
export { TopCarouselEntity } from './domains/homepage/entities/top_carousel_entity';
export {
  CategoryAdEntity,
  TopicProductAdEntity,
  TopicType,
  topicTypeFromWire,
  topicTypeText,
} from './domains/homepage/entities/topic_product_ad_entity';
export {
  SpotlightProductAdEntity,
  TopicSelectionEntity,
} from './domains/homepage/entities/topic_selection_entity';
export { UpdateAdStickerStatusParams } from './domains/homepage/entities/update_ad_sticker_status_params';
export { operationContentList } from './domains/homepage/usecase/operation_content_lists';
export type { OperationContentLists } from './domains/homepage/usecase/operation_content_lists';
// infra
export { BehaviorEvent } from './domains/infra/entities/behavior_entities';
export type { SendBehaviorParams } from './domains/infra/entities/behavior_entities';
export { CountyEntity, GetCountiesEntity } from './domains/infra/entities/county_entity';
export {
  DistrictEntity,
  GetCountyDistrictsEntity,
  GetCountyDistrictsParams,
} from './domains/infra/entities/district_entity';
// member
export {
  AdditionalCardEntity,
  GetAdditionalCardsEntity,
} from './domains/member/entities/additional_card_entity';
export {
  BadgeEntity,
  BadgeHistoryEntity,
  BadgeHistoryItemEntity,
  BadgeType,
  GetBadgeHistoryParams,
  ReadBadgeEntity,
  WineBadgeEntity,
} from './domains/member/entities/badge_entity';
export {
  ClaimInvoiceEntity,
  ClaimInvoiceParams,
  ClaimInvoiceResult,
} from './domains/member/entities/claim_invoice_entity';
export {
  DeleteAccountParams,
  SendPhoneVerifyParams,
  VerifyPhoneEntity,
  VerifyPhoneParams,
} from './domains/member/entities/delete_account_entity';
export { Gender } from './domains/member/entities/gender';
export { GetLmsMemberEntity } from './domains/member/entities/get_lms_member_entity';
export { GetMemberDataEntity } from './domains/member/entities/get_member_data_entity';
export {
  BookInfoEntity,
  DrinkInfoEntity,
  GetMemberInfoEntity,
  MainCardInfoEntity,
  SubCardInfoEntity,
} from './domains/member/entities/get_member_info_entity';
export type { GetMemberInfoFields } from './domains/member/entities/get_member_info_entity';
export {
  GetMemberProfileEntity,
  ProfileAddressEntity,
  ProfileContactEntity,
} from './domains/member/entities/get_member_profile_entity';
export { GetPaymentInfoEntity } from './domains/member/entities/get_payment_info_entity';
export {
  GetPointInfoEntity,
  GetPointInfoParams,
  customerNoClaim,
} from './domains/member/entities/get_point_info_entity';
export {
  ShowInvoiceCarrierEntity,
  UpdateInvoiceCarrierParams,
  UpdateShowInvoiceCarrierParams,
} from './domains/member/entities/invoice_carrier_entity';
export {
  MemberCenterCard,
  MemberCenterContact,
  MemberCenterCoupon,
  MemberCenterFinance,
  MemberCenterPoint,
  MemberCenterProductAvailable,
  MemberCenterProfile,
  MemberCenterWishlist,
  memberCenterFinanceFromPayment,
  memberCenterPartsFromData,
  memberCenterPartsFromInfo,
} from './domains/member/entities/member_center_parts';
export type {
  MemberCenterCardFields,
  MemberCenterParts,
} from './domains/member/entities/member_center_parts';
export {
  GetMgmActivityAvailableEntity,
  GetMgmActivityAvailableParams,
  JoinMgmActivityParams,
} from './domains/member/entities/mgm_entity';
export { Residence } from './domains/member/entities/residence';
export { UpdateProfileParams } from './domains/member/entities/update_profile_params';
export type { UpdateProfileFields } from './domains/member/entities/update_profile_params';
export {
  GetVerifyIdNumberCountEntity,
  VerifyIdNumberParams,
} from './domains/member/entities/verify_id_number_entity';
export { reqGetBadgeHistoryOf } from './domains/member/usecase/get_badge_history_uc';
export { mgmFailureOf } from './domains/member/usecase/mgm_failure';
// member_center
export {
  EdmCategory,
  EdmTopicSubscriptionEntity,
  EdmTopicSubscriptionGroupEntity,
} from './domains/member_center/entities/edm_topic_entity';
export type { EdmCode } from './domains/member_center/entities/edm_topic_entity';
export { FaqCategoryEntity, FaqEntity, byPosition } from './domains/member_center/entities/faq_entity';
export {
  GetMemberCenterBannerInfoEntity,
  MemberCenterBannerItemEntity,
} from './domains/member_center/entities/member_center_banner_entity';
export { sortedMissingLast } from './domains/member_center/entities/sorted_missing_last';
// notification
export {
  GetNotificationEntity,
  GetNotificationListEntity,
  GetNotificationListParams,
  GetNotificationSettingsEntity,
  GetNotificationUnreadCountEntity,
  NotificationSource,
  NotificationSourceType,
  NotificationStatus,
  NotificationType,
  UpdateNotificationSettingsParams,
  UpdateNotificationStatusParams,
} from './domains/notification/entities/notification_entity';
// point
export { CheckPointExchangeActivityParams } from './domains/point/entities/check_point_exchange_activity_params';
export { DoPointActivityExchangeEntity } from './domains/point/entities/do_point_activity_exchange_entity';
export { DoPointActivityExchangeParams } from './domains/point/entities/do_point_activity_exchange_params';
export { GetLmsPointTransferFeeEntity } from './domains/point/entities/get_lms_point_transfer_fee_entity';
export { GetLmsPointTransferFeeParams } from './domains/point/entities/get_lms_point_transfer_fee_params';
export { GetPointExchangeActivityDetailEntity } from './domains/point/entities/get_point_exchange_activity_detail_entity';
export type { GetPointExchangeActivityDetailFields } from './domains/point/entities/get_point_exchange_activity_detail_entity';
export { GetPointExchangeActivityDetailParams } from './domains/point/entities/get_point_exchange_activity_detail_params';
export { GetPointExchangeActivityListParams } from './domains/point/entities/get_point_exchange_activity_list_params';
export { GetPointExchangeRecordDetailParams } from './domains/point/entities/get_point_exchange_record_detail_params';
export { GetPointTransactionHistoryParams } from './domains/point/entities/get_point_transaction_history_params';
export { ItemParam } from './domains/point/entities/item_param';
export { PickupMethodEntity } from './domains/point/entities/pickup_method_entity';
export { PickupMethodEnum, PointExchangeRecordStatusEnum } from './domains/point/entities/point_enums';
export {
  PointExchangeActivityEntity,
  pointExchangeActivityKeys,
} from './domains/point/entities/point_exchange_activity_entity';
export type { PointExchangeActivityFields } from './domains/point/entities/point_exchange_activity_entity';
export { PointExchangeProductEntity } from './domains/point/entities/point_exchange_product_entity';
export { PointExchangeRecordDetailEntity } from './domains/point/entities/point_exchange_record_detail_entity';
export type { PointExchangeRecordDetailFields } from './domains/point/entities/point_exchange_record_detail_entity';
export {
  PointExchangeRecordEntity,
  localIsoOrNull,
} from './domains/point/entities/point_exchange_record_entity';
export { PointExchangeRedeemStoreEntity } from './domains/point/entities/point_exchange_redeem_store_entity';
export { PointTransactionEntity } from './domains/point/entities/point_transaction_entity';
export { RedeemItemEntity } from './domains/point/entities/redeem_item_entity';
export { TransferLmsPointEntity } from './domains/point/entities/transfer_lms_point_entity';
export { TransferLmsPointParams } from './domains/point/entities/transfer_lms_point_params';
export { transferPointMaximum } from './domains/point/usecase/transfer_lms_point_uc';
// product
export {
  CrossSellProductEntity,
  GetCrossSellProductsEntity,
  GetCrossSellProductsParams,
  GetProductMallAttributesEntity,
  GetProductMallAttributesParams,
  MallProductEntity,
} from './domains/product/entities/cross_sell_entities';
export { GetPriceEntity, GetPriceParams, PricePromotion } from './domains/product/entities/get_price_entity';
export type { GetPriceFields } from './domains/product/entities/get_price_entity';
export {
  GetProductInfoEntity,
  GetProductInfoParams,
} from './domains/product/entities/get_product_info_entity';
export type { GetProductInfoFields } from './domains/product/entities/get_product_info_entity';
export {
  InspectionReportEntity,
  LaundryGuideEntity,
  NutritionLabelEntity,
  ProductSpotlightEntity,
  ProductTrialEntity,
  VideoTrialEntity,
} from './domains/product/entities/product_attachment_kind_entity';
export {
  ExhibitEntity,
  ProductBookExhibitsEntity,
} from './domains/product/entities/product_book_exhibits_entity';
export {
  ProductAttachmentEntity,
  ProductContentEntity,
  ProductDescriptionEntity,
  ProductImageEntity,
  ProductSpecificationEntity,
  ProductTagEntity,
} from './domains/product/entities/product_content_entity';
export type { ProductContentFields } from './domains/product/entities/product_content_entity';
export { ProductDisplayEcouponEntity } from './domains/product/entities/product_display_ecoupon_entity';
export {
  DiscountType,
  LeastBuyCountType,
  ProductDescriptionType,
  PurchaseStatusEnum,
  ThresholdType,
  VerId,
} from './domains/product/entities/product_enums';
export { GiftEntity, ProductGiftsEntity } from './domains/product/entities/product_gifts_entity';
export {
  InstallmentBankEntity,
  InstallmentEntity,
  ProductPurchaseInfoEntity,
  RelatedProductEntity,
  WarningMessageEntity,
} from './domains/product/entities/product_purchase_info_entity';
export {
  ActivityEntity,
  DualFormatEntity,
  ProductPurchaseStatusEntity,
} from './domains/product/entities/product_purchase_status_entity';
export type { ProductPurchaseStatusFields } from './domains/product/entities/product_purchase_status_entity';
export { ProductStatus } from './domains/product/entities/product_status';
export {
  GetAuthorProductsEntity,
  GetAuthorProductsParams,
  GetComboEntity,
  GetComboParams,
  GetDealThresholdEntity,
  GetDealThresholdParams,
  GetProductRecommendsEntity,
  GetProductRecommendsParams,
} from './domains/product/entities/related_product_entities';
export { WishlistEntity } from './domains/product/entities/wishlist_entity';
export type { WishlistFields } from './domains/product/entities/wishlist_entity';
export {
  ProductEcouponTagStatusSwitch,
  ecouponTagStatusBatchSize,
} from './domains/product/usecase/get_product_ecoupon_tag_status_uc';
// product_available
export {
  GetProductAvailableEntity,
  ProductAvailableEntity,
  ProductButtonDisplayEntity,
} from './domains/product_available/entities/product_available_entity';
export type { ProductAvailableFields } from './domains/product_available/entities/product_available_entity';
export {
  AddProductAvailableParams,
  DeleteProductAvailableParams,
  GetInProductAvailableParams,
  GetProductAvailableParams,
} from './domains/product_available/entities/product_available_params';
// recent_viewed
export {
  DeleteProductRecentViewedParams,
  GetProductRecentViewedEntity,
  SaveProductRecentViewedParams,
} from './domains/recent_viewed/entities/product_recent_viewed_entity';
// restaurant
export {
  GetStoreRestaurantEntity,
  GetStoreRestaurantsParams,
} from './domains/restaurant/entities/get_store_restaurant_entity';
// retail
export { StoreAdEntity } from './domains/retail/entities/store_ad_entity';
// retention
export { GetRetentionEntity, WithdrawRetentionParams } from './domains/retention/entities/retention_entity';
// search
export {
  briselFailureOf,
  briselRequestOf,
  searchEntityOfBrisel,
} from './domains/search/brisel/brisel_search_uc';
export {
  FacetEntity,
  FacetItemEntity,
  GetSearchSuggestionsEntity,
  SearchEntity,
  SearchResultEntity,
  integerOfText,
  numberOfText,
} from './domains/search/entities/search_entity';
export type { SearchResultInit } from './domains/search/entities/search_entity';
export {
  ManufacturerDateRange,
  SearchAvailability,
  SearchDataset,
  Sort,
  SortField,
} from './domains/search/entities/search_enums';
export {
  searchAttributeKeys,
  searchContributorKeys,
  searchFiltersOf,
} from './domains/search/entities/search_filters';
export type {
  SearchAttributeKey,
  SearchContributorKey,
  SearchFilters,
} from './domains/search/entities/search_filters';
export { SearchParams } from './domains/search/entities/search_params';
export type { SearchParamsInit } from './domains/search/entities/search_params';
export { GetSearchSuggestionsParams } from './domains/search/entities/search_suggestions_params';
export { SensationEntity } from './domains/search/entities/sensation_entity';
export { searchEntityOfMember, searchResultOfHit } from './domains/search/gw/gw_search_uc';
// store
export { GetProductStockEntity } from './domains/store/entities/get_product_stock_entity';
export { GetProductStockParams } from './domains/store/entities/get_product_stock_params';
export {
  BrandStoreEntity,
  GetStoreBrandDetailEntity,
} from './domains/store/entities/get_store_brand_detail_entity';
export {
  GetStoreDetailEntity,
  StoreBrandEntity,
  StoreFacilityEntity,
  StoreFloorEntity,
} from './domains/store/entities/get_store_detail_entity';
export {
  GetStoreBrandDetailParams,
  GetStoreDetailParams,
} from './domains/store/entities/get_store_detail_params';
export { GetStoreEntity } from './domains/store/entities/get_store_entity';
export { GetStoreListParams } from './domains/store/entities/get_store_list_params';
export {
  AllStorePromotionEntity,
  GetStorePromotionDetailEntity,
  PromotionStoreEntity,
} from './domains/store/entities/get_store_promotion_detail_entity';
export { GetStorePromotionEntity } from './domains/store/entities/get_store_promotion_entity';
export {
  GetStorePromotionDetailParams,
  GetStorePromotionsParams,
} from './domains/store/entities/get_store_promotions_params';
export { StoreFilterEnum } from './domains/store/entities/store_filter_enum';
export {
  AddFollowStoreParams,
  GetFollowStoreIdEntity,
  RemoveFollowStoreParams,
} from './domains/store/entities/store_follow_params';
export { StoreStockEntity } from './domains/store/entities/store_stock_entity';
// store_order
export {
  GetStoreOrderDetailEntity,
  StoreOrderProductEntity,
} from './domains/store_order/entities/get_store_order_detail_entity';
export { GetStoreOrderDetailParams } from './domains/store_order/entities/get_store_order_detail_params';
export {
  GetStoreOrderEntity,
  GetStoreOrderListEntity,
} from './domains/store_order/entities/get_store_order_entity';
export { GetStoreOrderListParams } from './domains/store_order/entities/get_store_order_list_params';
// store_reservation
export { GetLatestReservedStoreIdEntity } from './domains/store_reservation/entities/get_latest_reserved_store_id_entity';
export {
  GetStoreReservationDetailEntity,
  GetStoreReservationProductEntity,
} from './domains/store_reservation/entities/get_store_reservation_detail_entity';
export {
  GetStoreReservationListEntity,
  GetStoreReservationListItemEntity,
} from './domains/store_reservation/entities/get_store_reservation_list_entity';
export { MsmStoreEntity } from './domains/store_reservation/entities/msm_store_entity';
export {
  ReservationStatus,
  reservationStatusJson,
} from './domains/store_reservation/entities/reservation_status';
export {
  CancelStoreReservationParams,
  GetStoreReservationDetailParams,
  SubmitStoreReservationParams,
  UpdateLatestReservedStoreIdParams,
} from './domains/store_reservation/entities/store_reservation_params';
export { isCancelRefusal } from './domains/store_reservation/usecase/cancel_store_reservation_uc';
export { productBatchPhotoGroupSize } from './domains/store_reservation/usecase/get_product_batch_photo_uc';
export type { PhotoUrlBuilder } from './domains/store_reservation/usecase/get_product_batch_photo_uc';
// verify
export {
  SendEmailVerifyCodeParams,
  SendPhoneVerifyCodeParams,
  SendVerifyCodeParams,
  VerifyEmailEntity,
  VerifyEmailParams,
} from './domains/verify/entities/verify_entities';
// wishlist
export {
  AddWishlistParams,
  DeleteWishlistParams,
  GetWishlistEntity,
  GetWishlistParams,
} from './domains/wishlist/entities/wishlist_entities';
