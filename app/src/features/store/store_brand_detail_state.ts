import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreBrandDetailModel } from './models/store_detail_model';

/** The brand of the brand detail page; every copy keeps the brand and the exception it is not given. */
export class StoreBrandDetailState extends ValueRecord {
  static readonly initial = new StoreBrandDetailState();

  constructor(
    readonly brand?: StoreBrandDetailModel,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.brand, this.status, this.exception];
  }

  copyWith(status: Status, change: { brand?: StoreBrandDetailModel; exception?: CommonException } = {}) {
    return new StoreBrandDetailState(change.brand ?? this.brand, status, change.exception ?? this.exception);
  }
}
