// The coupon pages that the coupon routes load together.
export { default as CouponsPage } from './coupon/coupons_page';
export { default as StoreCouponDetailPage } from './coupon/store_coupon/store_coupon_detail_page';
export { default as OnlineEcouponDetailPage } from './coupon/online_ecoupon/online_ecoupon_detail_page';
export {
  TransferAppCouponPage,
  TransferStoreCouponPage,
} from './coupon/transfer_coupon/transfer_coupon_pages';
export { default as AppCouponDetailPage } from './coupon/app_coupon/app_coupon_detail_page';
export { default as AppCouponRedeemPage } from './coupon/app_coupon/app_coupon_redeem_page';
