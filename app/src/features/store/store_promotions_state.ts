import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StorePromotionModel } from './models/store_promotion_model';

interface StorePromotionsChange {
  readonly promotions?: readonly StorePromotionModel[];
  readonly currentPage?: number;
  readonly hasMore?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The promotions listed page by page, of one store or (without a store id) of all stores. */
export class StorePromotionsState extends ValueRecord {
  static readonly pageSize = 10;
  static readonly initial = new StorePromotionsState();

  constructor(
    readonly promotions?: readonly StorePromotionModel[],
    readonly storeId?: string,
    /** The number of the last page received. */
    readonly currentPage: number = 1,
    readonly pageSize: number = StorePromotionsState.pageSize,
    /** Whether a further page may exist. */
    readonly hasMore: boolean = true,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.promotions,
      this.storeId,
      this.currentPage,
      this.pageSize,
      this.hasMore,
      this.status,
      this.exception,
    ];
  }

  /** The store id and page size stay; the exception is dropped unless one is given. */
  copyWith(change: StorePromotionsChange): StorePromotionsState {
    return new StorePromotionsState(
      change.promotions ?? this.promotions,
      this.storeId,
      change.currentPage ?? this.currentPage,
      this.pageSize,
      change.hasMore ?? this.hasMore,
      change.status ?? this.status,
      change.exception,
    );
  }
}
