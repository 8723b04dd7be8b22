/*
 * Fetches a store's restaurants through the store API and hands them on as entities, inside
 * guarded like the other gateway use cases.
 */
import type { StoreApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetStoreRestaurantEntity } from '../entities/get_store_restaurant_entity';
import type { GetStoreRestaurantsParams } from '../entities/get_store_restaurant_entity';

/** The restaurants inside a store: GET /app/v1/stores/{store_id}/restaurants. */
export class GetStoreRestaurantsUC {
  constructor(private readonly api: StoreApi) {}

  call(params: GetStoreRestaurantsParams): Promise<UseCaseResult<readonly GetStoreRestaurantEntity[]>> {
    return guarded(async () => {
      const restaurants = (await this.api.getRestaurants(params.storeId)).data?.restaurants;
      // Tests for undefined rather than for length, so an empty list still goes on as a success.
      if (restaurants === undefined) return UseCaseResult.noData('No restaurants');
      // fromDto can be passed bare because it does not use `this`.
      return UseCaseResult.success(restaurants.map(GetStoreRestaurantEntity.fromDto));
    });
  }
}
