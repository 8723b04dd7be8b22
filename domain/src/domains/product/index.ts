// Products: the product page's sections, prices, product information, related lists, the
// product page's e-coupons and the wishlist records.
export * from './entities/product_enums';
export * from './entities/product_content_entity';
export * from './entities/product_attachment_kind_entity';
export * from './entities/product_purchase_info_entity';
export * from './entities/product_purchase_status_entity';
export * from './entities/product_book_exhibits_entity';
export * from './entities/product_gifts_entity';
export * from './entities/product_display_ecoupon_entity';
export * from './entities/get_price_entity';
export * from './entities/get_product_info_entity';
export * from './entities/related_product_entities';
export * from './entities/wishlist_entity';
export * from './repository/product_repository';
export * from './usecase/product_use_cases';
export * from './usecase/load_product_sections_uc';
export * from './usecase/get_product_display_ecoupons_uc';
export * from './usecase/get_product_ecoupon_tag_status_uc';
export * from './usecase/get_price_uc';
export * from './usecase/get_product_info_uc';
export * from './usecase/get_related_products_uc';
export * from './entities/cross_sell_entities';
export * from './usecase/get_cross_sell_uc';
