import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreAdModel } from './models/store_ad_model';

interface StoreAdChange {
  readonly ads?: readonly StoreAdModel[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The banners of the store tab's carousel; none until the first load succeeded. */
export class StoreAdState extends ValueRecord {
  static readonly initial = new StoreAdState();

  constructor(
    readonly ads?: readonly StoreAdModel[],
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ads, this.status, this.exception];
  }

  /** The given fields change; the exception is dropped unless one is given. */
  copyWith(change: StoreAdChange): StoreAdState {
    return new StoreAdState(change.ads ?? this.ads, change.status ?? this.status, change.exception);
  }
}
