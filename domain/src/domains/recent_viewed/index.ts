// The products recently viewed on this device.
export * from './entities/product_recent_viewed_entity';
export * from './usecase/product_recent_viewed_ucs';
