import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { RestaurantModel } from './models/restaurant_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

type GetRestaurantsChange = GetRestaurantsFields;

interface GetRestaurantsFields {
  readonly selectedStoreId?: string;
  readonly restaurants?: ReadonlyMap<string, readonly RestaurantModel[]>;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getRestaurantsKeys = fieldKeys<GetRestaurantsFields>()(
  'selectedStoreId',
  'restaurants',
  'status',
  'exception',
);

/** The store shown, every restaurant list loaded on the page by store, and the last query's life. */
export class GetRestaurantsState extends stateEntity(getRestaurantsKeys) {
  static readonly initial = new GetRestaurantsState();

  /** Only the given fields change; a copy never clears one. */
  copyWith(change: GetRestaurantsChange): GetRestaurantsState {
    return this.with(change);
  }

  /** The restaurants of the store shown; none while they are not loaded. */
  get selectedRestaurants(): readonly RestaurantModel[] {
    if (this.selectedStoreId === undefined) return [];
    return this.restaurants?.get(this.selectedStoreId) ?? [];
  }
}
