/*
 * Wraps a store's restaurants under `restaurants`. The store itself is not repeated in the answer,
 * so a caller that needs it must keep it from the request.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { RspGetStoreRestaurantListRestaurantsInner } from './rsp_get_store_restaurant_list_restaurants_inner';

/** The restaurants of one store. */
export const RspGetStoreRestaurantList = defineRecord('RspGetStoreRestaurantList', {
  restaurants: field.list(field.record(() => RspGetStoreRestaurantListRestaurantsInner)),
});
export type RspGetStoreRestaurantList = RecordOf<typeof RspGetStoreRestaurantList>;
