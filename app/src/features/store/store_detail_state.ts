import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreDetailModel } from './models/store_detail_model';

/** The store of the detail page: the last detail loaded and the last failure, each kept by every copy. */
export class StoreDetailState extends ValueRecord {
  static readonly initial = new StoreDetailState();

  constructor(
    readonly detail?: StoreDetailModel,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.detail, this.status, this.exception];
  }

  copyWith(status: Status, change: { detail?: StoreDetailModel; exception?: CommonException } = {}) {
    return new StoreDetailState(change.detail ?? this.detail, status, change.exception ?? this.exception);
  }
}
