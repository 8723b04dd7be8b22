export * from './store_reservation_order_repo';
export * from './store_reservation_submit_repo';
