// Restaurants inside the stores
export * from './entities/get_store_restaurant_entity';
export * from './usecases/get_store_restaurants_uc';
