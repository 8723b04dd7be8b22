// The products the member asked to be told about when they are available again.
export * from './entities/product_available_entity';
export * from './entities/product_available_params';
export * from './usecase/product_available_ucs';
