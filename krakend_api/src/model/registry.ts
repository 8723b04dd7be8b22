import { RecordRegistry, gatewayProfile } from '@varnel/platform';
import { A003Item } from './a003_item';
import { A003ItemIcon } from './a003_item_icon';
import { AdArrayContent } from './ad_array_content';
import { AdContent } from './ad_content';
import { AdItem } from './ad_item';
import { AdProductContent } from './ad_product_content';
import { AdProductGroupContent } from './ad_product_group_content';
import { AdProductGroupItem } from './ad_product_group_item';
import { AdProductItem } from './ad_product_item';
import { AdTopicItem } from './ad_topic_item';
import { B007Item } from './b007_item';
import { B008Content } from './b008_content';
import { B008ContentMobile } from './b008_content_mobile';
import { B008Item } from './b008_item';
import { B008ItemCoords } from './b008_item_coords';
import { B009Content } from './b009_content';
import { B013Content } from './b013_content';
import { B014Content } from './b014_content';
import { B017Content } from './b017_content';
import { B018Content } from './b018_content';
import { B019Content } from './b019_content';
import { B023Content } from './b023_content';
import { B024Item } from './b024_item';
import { B026Item } from './b026_item';
import { FacetItem } from './facet_item';
import { FacetResult } from './facet_result';
import { HttpErr } from './http_err';
import { HttpErrAccountNotVerified } from './http_err_account_not_verified';
import { $PaginatedResult } from './paginated_result';
import { ReqActivateAccount } from './req_activate_account';
import { ReqAuthorize } from './req_authorize';
import { ReqCheckIDNumber } from './req_check_id_number';
import { ReqEvents } from './req_events';
import { ReqJoinMgmActivities } from './req_join_mgm_activities';
import { ReqLMSBadges } from './req_lms_badges';
import { ReqResetPassword } from './req_reset_password';
import { ReqSendActivateVerification } from './req_send_activate_verification';
import { ReqSendForgotPasswordVerificationCode } from './req_send_forgot_password_verification_code';
import { ReqSendMobileVerificationCode } from './req_send_mobile_verification_code';
import { ReqSignUp } from './req_sign_up';
import { ReqToken } from './req_token';
import { ReqUpdateUserMobile } from './req_update_user_mobile';
import { ReqUpdateUserPassword } from './req_update_user_password';
import { ReqUpdateUserProfile } from './req_update_user_profile';
import { ReqVerifyForgotPasswordVerificationCode } from './req_verify_forgot_password_verification_code';
import { ReqVerifyIdentity } from './req_verify_identity';
import { RspActivateAccount } from './rsp_activate_account';
import { RspAdSlotsHomePage } from './rsp_ad_slots_home_page';
import { RspAdSlotsHomePageA003 } from './rsp_ad_slots_home_page_a003';
import { RspAdSlotsHomePageB007 } from './rsp_ad_slots_home_page_b007';
import { RspAdSlotsHomePageB008 } from './rsp_ad_slots_home_page_b008';
import { RspAdSlotsHomePageB009 } from './rsp_ad_slots_home_page_b009';
import { RspAdSlotsHomePageB013 } from './rsp_ad_slots_home_page_b013';
import { RspAdSlotsHomePageB014 } from './rsp_ad_slots_home_page_b014';
import { RspAdSlotsHomePageB017 } from './rsp_ad_slots_home_page_b017';
import { RspAdSlotsHomePageB018 } from './rsp_ad_slots_home_page_b018';
import { RspAdSlotsHomePageB019 } from './rsp_ad_slots_home_page_b019';
import { RspAdSlotsHomePageB022 } from './rsp_ad_slots_home_page_b022';
import { RspAdSlotsHomePageB023 } from './rsp_ad_slots_home_page_b023';
import { RspAdSlotsHomePageB024 } from './rsp_ad_slots_home_page_b024';
import { RspAdSlotsHomePageB026 } from './rsp_ad_slots_home_page_b026';
import { RspAuthorize } from './rsp_authorize';
import { RspCoupons } from './rsp_coupons';
import { RspCouponsCouponsInner } from './rsp_coupons_coupons_inner';
import { RspCouponsHistory } from './rsp_coupons_history';
import { RspCouponsHistoryCouponsInner } from './rsp_coupons_history_coupons_inner';
import { RspGetActivityCode } from './rsp_get_activity_code';
import { RspGetCouponDesc } from './rsp_get_coupon_desc';
import { RspGetDMList } from './rsp_get_dm_list';
import { RspGetDMListDmsInner } from './rsp_get_dm_list_dms_inner';
import { RspGetLMSMember } from './rsp_get_lms_member';
import { RspGetStoreBannerList } from './rsp_get_store_banner_list';
import { RspGetStoreBannerListBannersInner } from './rsp_get_store_banner_list_banners_inner';
import { RspGetStoreBrandDetail } from './rsp_get_store_brand_detail';
import { RspGetStoreBrandDetailStoresInner } from './rsp_get_store_brand_detail_stores_inner';
import { RspGetStoreDetail } from './rsp_get_store_detail';
import { RspGetStoreDetailFacilitiesInner } from './rsp_get_store_detail_facilities_inner';
import { RspGetStoreDetailFloorsInner } from './rsp_get_store_detail_floors_inner';
import { RspGetStoreDetailFloorsInnerBrandsInner } from './rsp_get_store_detail_floors_inner_brands_inner';
import { RspGetStoreList } from './rsp_get_store_list';
import { RspGetStoreListStoresInner } from './rsp_get_store_list_stores_inner';
import { RspGetStorePromotionDetail } from './rsp_get_store_promotion_detail';
import { RspGetStorePromotionDetailPromotionsInner } from './rsp_get_store_promotion_detail_promotions_inner';
import { RspGetStorePromotionDetailStoresInner } from './rsp_get_store_promotion_detail_stores_inner';
import { RspGetStorePromotionList } from './rsp_get_store_promotion_list';
import { RspGetStorePromotionListPromotionsInner } from './rsp_get_store_promotion_list_promotions_inner';
import { RspGetStoreRestaurantList } from './rsp_get_store_restaurant_list';
import { RspGetStoreRestaurantListRestaurantsInner } from './rsp_get_store_restaurant_list_restaurants_inner';
import { RspLMSBadges } from './rsp_lms_badges';
import { RspLMSBadgesBackendErrors } from './rsp_lms_badges_backend_errors';
import { RspLMSBadgesBackendErrorsErrorReadBadge } from './rsp_lms_badges_backend_errors_error_read_badge';
import { RspLMSBadgesBackendErrorsErrorWineBadge } from './rsp_lms_badges_backend_errors_error_wine_badge';
import { RspLMSBadgesReadBadge } from './rsp_lms_badges_read_badge';
import { RspLMSBadgesWineBadge } from './rsp_lms_badges_wine_badge';
import { RspLmsCouponDetail } from './rsp_lms_coupon_detail';
import { RspLmsCoupons } from './rsp_lms_coupons';
import { RspLmsCouponsCouponsInner } from './rsp_lms_coupons_coupons_inner';
import { RspLmsCouponsHistory } from './rsp_lms_coupons_history';
import { RspLMSGetMemberAdditionalCard } from './rsp_lms_get_member_additional_card';
import { RspLMSGetMemberAdditionalCardCardListInner } from './rsp_lms_get_member_additional_card_card_list_inner';
import { RspQuery } from './rsp_query';
import { RspRecommendationProduct } from './rsp_recommendation_product';
import { RspRecommendationProductSuccess } from './rsp_recommendation_product_success';
import { RspSearch } from './rsp_search';
import { RspSearchSuccess } from './rsp_search_success';
import { RspSendActivateVerification } from './rsp_send_activate_verification';
import { RspSendForgotPasswordVerificationCode } from './rsp_send_forgot_password_verification_code';
import { RspSignUp } from './rsp_sign_up';
import { RspToken } from './rsp_token';
import { RspUserProfile } from './rsp_user_profile';
import { RspVerifyForgotPasswordVerificationCode } from './rsp_verify_forgot_password_verification_code';
import { RspVerifyIdentity } from './rsp_verify_identity';
import { SpotlightProductAdItem } from './spotlight_product_ad_item';

/**
 * The gateway client's serializer registry: every record it reads or writes, with the records
 * nested in them. The one-of badge answer reads and writes itself (`LmsV1Badges200Response`),
 * and the paging members of any paged answer go through `PaginatedResultSerializer`.
 */
export const standardSerializers = new RecordRegistry(
  'krakend',
  [
    A003Item,
    A003ItemIcon,
    AdArrayContent,
    AdContent,
    AdItem,
    AdProductContent,
    AdProductGroupContent,
    AdProductGroupItem,
    AdProductItem,
    AdTopicItem,
    B007Item,
    B008Content,
    B008ContentMobile,
    B008Item,
    B008ItemCoords,
    B009Content,
    B013Content,
    B014Content,
    B017Content,
    B018Content,
    B019Content,
    B023Content,
    B024Item,
    B026Item,
    FacetItem,
    FacetResult,
    HttpErr,
    HttpErrAccountNotVerified,
    $PaginatedResult,
    ReqActivateAccount,
    ReqAuthorize,
    ReqCheckIDNumber,
    ReqEvents,
    ReqJoinMgmActivities,
    ReqLMSBadges,
    ReqResetPassword,
    ReqSendActivateVerification,
    ReqSendForgotPasswordVerificationCode,
    ReqSendMobileVerificationCode,
    ReqSignUp,
    ReqToken,
    ReqUpdateUserMobile,
    ReqUpdateUserPassword,
    ReqUpdateUserProfile,
    ReqVerifyForgotPasswordVerificationCode,
    ReqVerifyIdentity,
    RspActivateAccount,
    RspAdSlotsHomePage,
    RspAdSlotsHomePageA003,
    RspAdSlotsHomePageB007,
    RspAdSlotsHomePageB008,
    RspAdSlotsHomePageB009,
    RspAdSlotsHomePageB013,
    RspAdSlotsHomePageB014,
    RspAdSlotsHomePageB017,
    RspAdSlotsHomePageB018,
    RspAdSlotsHomePageB019,
    RspAdSlotsHomePageB022,
    RspAdSlotsHomePageB023,
    RspAdSlotsHomePageB024,
    RspAdSlotsHomePageB026,
    RspAuthorize,
    RspCoupons,
    RspCouponsCouponsInner,
    RspCouponsHistory,
    RspCouponsHistoryCouponsInner,
    RspGetActivityCode,
    RspGetCouponDesc,
    RspGetDMList,
    RspGetDMListDmsInner,
    RspGetLMSMember,
    RspGetStoreBannerList,
    RspGetStoreBannerListBannersInner,
    RspGetStoreBrandDetail,
    RspGetStoreBrandDetailStoresInner,
    RspGetStoreDetail,
    RspGetStoreDetailFacilitiesInner,
    RspGetStoreDetailFloorsInner,
    RspGetStoreDetailFloorsInnerBrandsInner,
    RspGetStoreList,
    RspGetStoreListStoresInner,
    RspGetStorePromotionDetail,
    RspGetStorePromotionDetailPromotionsInner,
    RspGetStorePromotionDetailStoresInner,
    RspGetStorePromotionList,
    RspGetStorePromotionListPromotionsInner,
    RspGetStoreRestaurantList,
    RspGetStoreRestaurantListRestaurantsInner,
    RspLMSBadges,
    RspLMSBadgesBackendErrors,
    RspLMSBadgesBackendErrorsErrorReadBadge,
    RspLMSBadgesBackendErrorsErrorWineBadge,
    RspLMSBadgesReadBadge,
    RspLMSBadgesWineBadge,
    RspLmsCouponDetail,
    RspLmsCoupons,
    RspLmsCouponsCouponsInner,
    RspLmsCouponsHistory,
    RspLMSGetMemberAdditionalCard,
    RspLMSGetMemberAdditionalCardCardListInner,
    RspQuery,
    RspRecommendationProduct,
    RspRecommendationProductSuccess,
    RspSearch,
    RspSearchSuccess,
    RspSendActivateVerification,
    RspSendForgotPasswordVerificationCode,
    RspSignUp,
    RspToken,
    RspUserProfile,
    RspVerifyForgotPasswordVerificationCode,
    RspVerifyIdentity,
    SpotlightProductAdItem,
  ],
  gatewayProfile,
);
