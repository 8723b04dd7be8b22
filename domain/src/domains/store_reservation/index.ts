// Store reservations: orders at the MSM service, the last reserved store, product photos
export * from './entities/reservation_status';
export * from './entities/msm_store_entity';
export * from './entities/get_store_reservation_list_entity';
export * from './entities/get_store_reservation_detail_entity';
export * from './entities/get_latest_reserved_store_id_entity';
export * from './entities/store_reservation_params';
export * from './repository/store_reservation_order_repository';
export * from './repository/store_reservation_submit_repository';
export * from './usecase/get_msm_stores_uc';
export * from './usecase/get_store_reservation_list_uc';
export * from './usecase/get_store_reservation_detail_uc';
export * from './usecase/cancel_store_reservation_uc';
export * from './usecase/submit_store_reservation_uc';
export * from './usecase/update_latest_reserved_store_id_uc';
export * from './usecase/get_latest_reserved_store_id_uc';
export * from './usecase/clear_reserved_stores_uc';
export * from './usecase/get_product_batch_photo_uc';
