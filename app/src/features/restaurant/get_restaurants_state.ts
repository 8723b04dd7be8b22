import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { RestaurantModel } from './models/restaurant_model';

interface GetRestaurantsChange {
  readonly selectedStoreId?: string;
  readonly restaurants?: ReadonlyMap<string, readonly RestaurantModel[]>;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The store shown, every restaurant list loaded on the page by store, and the last query's life. */
export class GetRestaurantsState extends ValueRecord {
  static readonly initial = new GetRestaurantsState();

  constructor(
    readonly selectedStoreId?: string,
    readonly restaurants?: ReadonlyMap<string, readonly RestaurantModel[]>,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.selectedStoreId, this.restaurants, this.status, this.exception];
  }

  /** Only the given fields change; a copy never clears one. */
  copyWith(change: GetRestaurantsChange): GetRestaurantsState {
    return new GetRestaurantsState(
      change.selectedStoreId ?? this.selectedStoreId,
      change.restaurants ?? this.restaurants,
      change.status ?? this.status,
      change.exception ?? this.exception,
    );
  }

  /** The restaurants of the store shown; none while they are not loaded. */
  get selectedRestaurants(): readonly RestaurantModel[] {
    if (this.selectedStoreId === undefined) return [];
    return this.restaurants?.get(this.selectedStoreId) ?? [];
  }
}
