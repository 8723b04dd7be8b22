import { GetStoreRestaurantEntity } from '@varnel/domain';

/* A restaurant of the restaurants page: the domain's entity as it comes, the view adds nothing. */
export const RestaurantModel = GetStoreRestaurantEntity;
export type RestaurantModel = GetStoreRestaurantEntity;
