// Stores: the list, a store's detail, counter brands, promotions and product stock per store
export * from './entities/store_filter_enum';
export * from './entities/get_store_list_params';
export * from './entities/get_store_entity';
export * from './entities/get_store_detail_params';
export * from './entities/get_store_detail_entity';
export * from './entities/get_store_brand_detail_entity';
export * from './entities/get_store_promotions_params';
export * from './entities/get_store_promotion_entity';
export * from './entities/get_store_promotion_detail_entity';
export * from './entities/get_product_stock_params';
export * from './entities/store_stock_entity';
export * from './entities/get_product_stock_entity';
export * from './usecase/get_store_list_uc';
export * from './usecase/get_store_detail_uc';
export * from './usecase/get_store_brand_detail_uc';
export * from './usecase/get_store_promotions_uc';
export * from './usecase/get_store_promotion_detail_uc';
export * from './usecase/get_product_stock_uc';
// Followed stores on the device
export * from './entities/store_follow_params';
export * from './usecase/add_follow_store_uc';
export * from './usecase/remove_follow_store_uc';
export * from './usecase/get_follow_store_id_list_uc';
export * from './usecase/clear_follow_store_uc';
