import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ProductListItemModel } from '../product/models/product_list_item_model';

export class SaveProductRecentViewedState extends ValueRecord {
  static readonly initial = new SaveProductRecentViewedState();

  constructor(
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.exception];
  }
}

export class GetProductRecentViewedState extends ValueRecord {
  static readonly initial = new GetProductRecentViewedState();

  constructor(
    /** None before the first read. */
    readonly products?: readonly ProductListItemModel[],
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.products, this.status, this.exception];
  }

  copyWith(fields: {
    readonly products?: readonly ProductListItemModel[];
    readonly status?: Status;
    readonly exception?: CommonException;
  }): GetProductRecentViewedState {
    return new GetProductRecentViewedState(
      fields.products ?? this.products,
      fields.status ?? this.status,
      fields.exception ?? this.exception,
    );
  }
}
