// Retail: the store tab's banners
export * from './entities/store_ad_entity';
export * from './repository/retail_repository';
export * from './usecase/get_store_ad_list_uc';
