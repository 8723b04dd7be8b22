// Store orders: purchases at the stores' tills
export * from './entities/get_store_order_list_params';
export * from './entities/get_store_order_detail_params';
export * from './entities/get_store_order_entity';
export * from './entities/get_store_order_detail_entity';
export * from './usecase/get_store_orders_uc';
export * from './usecase/get_store_order_detail_uc';
export * from '../../facades/store_orders_fc';
export * from '../../facades/store_order_fc';
