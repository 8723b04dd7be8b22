import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreStockModel } from '../product_stock/models/product_stock_group_model';

interface GetLastReservedStoreChange {
  readonly storeId?: string;
  readonly stock?: StoreStockModel;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The store chosen last for a reservation on this device, and its entry in the product's stock list. */
export class GetLastReservedStoreState extends ValueRecord {
  static readonly initial = new GetLastReservedStoreState();

  constructor(
    readonly storeId?: string,
    readonly stock?: StoreStockModel,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** The given fields change; a field left out keeps its value. */
  copyWith(change: GetLastReservedStoreChange): GetLastReservedStoreState {
    return new GetLastReservedStoreState(
      change.storeId ?? this.storeId,
      change.stock ?? this.stock,
      change.status ?? this.status,
      change.exception ?? this.exception,
    );
  }

  get props(): readonly unknown[] {
    return [this.storeId, this.stock, this.status, this.exception];
  }
}
