export * from './coupon_repo';
export * from './features/claim_coupon/claim_coupon_srv';
export * from './features/claim_product_page_ecoupon/claim_product_page_ecoupon_srv';
export * from './features/get_online_ecoupons/get_online_ecoupons_srv';
