// Coupons: app coupons with their history and redeem, store coupons, online e-coupons and
// claiming, the product page's claim, coupon transfer and coupon counts.
export * from './entities/coupon_enums';
export * from './entities/app_coupon_entity';
export * from './entities/store_coupon_entity';
export * from './entities/store_coupon_description_entity';
export * from './entities/online_ecoupon_entity';
export * from './entities/coupon_transfer_entity';
export * from './repository/coupon_repository';
export * from './usecase/coupon_use_cases';
export * from './usecase/online_ecoupon_ucs';
export * from './usecase/app_coupon_ucs';
export * from './usecase/store_coupon_ucs';
export * from './usecase/coupon_transfer_ucs';
export * from '../../facades/store_coupon_fc';
