/*
 * Loads restaurant lists store by store and keeps them for as long as the state is not reset.
 * Picking a store changes the selection at once and adds a query only when no list is held for it;
 * the query then stores its result under the store's id.
 */
import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetStoreRestaurantsParams } from '@varnel/domain';
import type { GetStoreRestaurantsUC } from '@varnel/domain/use_cases';
import { settledAnswer } from '../settled_answer/settled_answer';
import {
  GetRestaurantsInitial,
  GetRestaurantsQuery,
  GetRestaurantsStoreSelected,
} from './get_restaurants_event';
import type { GetRestaurantsEvent } from './get_restaurants_event';
import { GetRestaurantsState } from './get_restaurants_state';

/** The restaurants of the stores picked on the restaurant page, each store's loaded once. */
export class GetRestaurantsBloc extends Bloc<GetRestaurantsEvent, GetRestaurantsState> {
  constructor(getStoreRestaurants: GetStoreRestaurantsUC) {
    super(GetRestaurantsState.initial);
    this.on(GetRestaurantsInitial, (_, emit) => emit(GetRestaurantsState.initial));
    this.on(GetRestaurantsStoreSelected, ({ storeId }, emit) => {
      emit(this.state.copyWith({ selectedStoreId: storeId }));
      // The test is for the key, not for content, so a store with an empty list counts as loaded.
      // Before the first load there is no map, which also leads to a query.
      if (this.state.restaurants?.has(storeId) !== true) this.add(new GetRestaurantsQuery(storeId));
    });
    this.on(GetRestaurantsQuery, async ({ storeId }, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const result = await settledAnswer(() =>
        getStoreRestaurants.call(new GetStoreRestaurantsParams(storeId)),
      );
      // An answer with neither data nor exception is a failure as well, with an exception made
      // here.
      if (result.data === undefined) {
        const exception = result.exception ?? CommonException.noData('No restaurants');
        emit(this.state.copyWith({ status: Status.failure, exception }));
        return;
      }
      // Copied from the state after the await, so lists that arrived for other stores meanwhile
      // are kept.
      const restaurants = new Map(this.state.restaurants);
      restaurants.set(storeId, result.data);
      emit(this.state.copyWith({ restaurants, status: Status.success }));
    });
  }
}
