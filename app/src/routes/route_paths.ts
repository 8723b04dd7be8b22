/**
 * Every route's path, each written here once: the record of the route (`path:`), the path tree
 * (`route_tree.ts`) and the locations that start-up builds (`route_locations.ts`) import it. The
 * constant of `XRoute` is `xRoutePath`; for a route nested under another it is the segment below
 * the parent's path. Plain texts and nothing else, so that the first screen's code takes them
 * without any route record; the build writes them where they are used.
 */

// The tabs' roots (shell_routes/tab_routes, wishlist_branch_routes).
export const homeRoutePath = '/home';
export const categoryRoutePath = '/category';
export const wishlistRoutePath = '/wishlist';
export const memberCenterRoutePath = '/member';

// The home branch (shell_routes/home_branch_routes).
export const storeBestsellersRoutePath = '/store/bestsellers';
export const homeSearchRoutePath = '/home/search';
export const homeCouponsRoutePath = '/home/coupons';
export const homePointRoutePath = '/home/point';
export const homeInternalWebviewRoutePath = '/home/internal/:url';

// The category branch (shell_routes/category_branch_routes).
export const categoryInternalWebviewRoutePath = '/category/internal/:url';

// The member centre branch (shell_routes/member_center_branch_routes).
export const memberWishlistRoutePath = '/member/wishlist';
export const memberCenterPointRoutePath = '/member-center/point';
export const memberCenterCouponsRoutePath = '/member-center/coupons';
export const productAvailableRoutePath = '/product-available';
export const memberCenterOnlineOrdersRoutePath = '/member-center/orders';
export const retentionRoutePath = '/member/retention';
export const memberCenterEdmSettingsRoutePath = '/member-center/edm-settings';
export const helpdeskRoutePath = '/helpdesk';
export const memberCenterInternalWebviewRoutePath = '/member-center/internal/:url';

// Over the shell: the cart (shell_routes/main_shell_routes).
export const cartRoutePath = '/cart';

// Signing in and up (login_route, auth_routes).
export const loginRoutePath = '/auth/login';
export const signUpRoutePath = '/auth/register';
export const signUpSuccessRoutePath = '/auth/register/success';
export const signUpJoinMgmActivityRoutePath = '/auth/register/join-mgm-activity';
export const emailVerificationRoutePath = '/auth/verification/email';
export const phoneVerificationRoutePath = '/auth/verification/mobile';
export const secondVerifyRoutePath = '/auth/second-verify';
export const resetCellphoneRoutePath = '/auth/reset-cellphone';
export const phoneVerifiedRoutePath = '/auth/phone-verified';
export const forgetPasswordRoutePath = '/auth/forget-password';
export const setPasswordRoutePath = 'set'; // under forgetPasswordRoutePath
export const setPasswordSuccessRoutePath = '/set-password/success';

// Games (game_routes).
export const gamesRoutePath = '/member/game';
export const gameRecordsRoutePath = '/member/game/records';
export const gamePickupRoutePath = '/member/game/:recordId/pickup';
export const gameAwardDetailRoutePath = '/member/game/awardDetail';
export const gamePlayRoutePath = '/member/game/play';
export const gameAwardSelectStoreRoutePath = '/member/game/awardSelectStore';
export const gameAwardSelectStoreSuccessRoutePath = '/member/game/awardSelectStoreSuccess';
export const gameRecordDetailRoutePath = '/member/game/recordDetail';

// Notifications (notification_routes).
export const notificationListRoutePath = '/notifications';
export const notificationSettingsRoutePath = '/notifications/settings';

// Search (search_route).
export const searchRoutePath = '/search';
export const scanGoRoutePath = '/scan-go';

// Stores and store reservations (store_routes).
export const storeDmRoutePath = '/dm';
export const storesRoutePath = '/stores';
export const restaurantReservationRoutePath = '/stores/restaurant/reservation';
export const storeDetailRoutePath = '/stores/:storeId';
export const storePromotionDetailRoutePath = '/stores/promotions/:id';
export const storeBrandDetailRoutePath = '/stores/brands/:id';
export const submitStoreReservationRoutePath = '/store-reservation/:productId';
export const submitStoreReservationQuantityRoutePath = 'quantity'; // under submitStoreReservationRoutePath
export const submitStoreReservationProfileRoutePath = 'profile'; // under submitStoreReservationRoutePath
export const submitStoreReservationSuccessRoutePath = 'success'; // under submitStoreReservationRoutePath

// Documents and web views (util_routes, webview_route).
export const pdfRoutePath = '/pdf';
export const internalWebviewRoutePath = '/internal/:url';
export const ebookPreviewRoutePath = '/ebook-preview/:url';
export const externalWebviewRoutePath = '/external/:url';
export const adWebviewRoutePath = '/ad/:url';

// Badges (badge_routes).
export const readBadgeRoutePath = '/badge/read';
export const wineBadgeRoutePath = '/badge/wine';
export const badgeHistoryRoutePath = '/badge/history';

// Coupons (coupon_routes).
export const couponsRoutePath = '/coupons';
export const appCouponDetailRoutePath = '/coupons/app';
export const appCouponRedeemRoutePath = '/coupons/app/:couponId/redeem';
export const onlineEcouponDetailRoutePath = '/coupons/online';
export const storeCouponDetailRoutePath = '/coupons/store';
export const transferAppCouponRoutePath = '/coupons/app/:couponId/transfer';
export const transferStoreCouponRoutePath = '/coupons/store/:couponId/transfer';

// The member's pages (member_routes).
export const additionalCardsRoutePath = '/member/additional-cards';
export const deleteAccountRoutePath = '/member/delete-account';
export const updateInvoiceCarrierRoutePath = '/member/carrier/update';
export const memberCardRoutePath = '/member/barcode';
export const withdrawRetentionRoutePath = '/member/retention/withdraw';
export const claimInvoiceRoutePath = '/member/claim-invoice';
export const verifyIdNumberRoutePath = '/member/verify-id-number';
export const membershipDescriptionRoutePath = '/member/membership-description';
export const memberProfileRoutePath = '/member/profile';

// Points (point_routes).
export const pointRoutePath = '/point';
export const pointShopRoutePath = '/point_shop';
export const pointShopFilterRoutePath = '/point_shop_filter';
export const pointExchangeActivityDetailRoutePath = '/point_exchange_activity_detail';
export const pointExchangeActivityOrderRoutePath = '/point_exchange_activity_order';
export const pointExchangeSelectStoreRoutePath = '/point_exchange_select_store';
export const pointExchangeSendAddressRoutePath = '/point_exchange_send_address';
export const pointExchangeSuccessRoutePath = '/point_exchange_success';
export const pointExchangeRecordsRoutePath = '/point_exchange_records';
export const pointExchangeRecordDetailRoutePath = '/point_exchange_record_detail/:redeemId';
export const pointTransferRoutePath = '/point_transfer';
export const pointTransferSuccessRoutePath = '/point_transfer/success';
export const pointTransferNoticeRoutePath = '/point_transfer/notice';
export const aboutVarnelPointRoutePath = '/point/about';

// Orders (order_routes).
export const onlineOrdersRoutePath = '/orders/online';
export const storeOrdersRoutePath = '/orders/store';
export const storeOrderRoutePath = '/orders/store/:orderNumber';
export const storeReservationRoutePath = '/orders/reservations/:reservationNo';

// Products (product_routes).
export const productRoutePath = '/product/:productId';

// E-mail settings (edm_settings_routes, edm_settings_guest_routes).
export const edmSettingsRoutePath = '/edm_settings';
export const edmSettingsGuestRoutePath = '/edm_settings_guest';

// Help (helpdesk_routes).
export const faqListRoutePath = '/helpdesk/list';
export const faqDetailRoutePath = '/helpdesk/detail';
