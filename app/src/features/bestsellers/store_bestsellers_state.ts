import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreBestsellersModel } from './store_bestsellers_model';

/** The product lines, and the lists received so far by title, in the order of the product lines. */
export class StoreBestsellersState extends ValueRecord {
  static readonly initial = new StoreBestsellersState();

  constructor(
    readonly topCategories?: readonly string[],
    readonly categories?: ReadonlyMap<string, readonly StoreBestsellersModel[]>,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.topCategories, this.categories, this.status, this.exception];
  }

  /** The new status; the lists and the failure when given; always the same product lines. */
  copyWith(
    status: Status,
    fields: {
      readonly categories?: ReadonlyMap<string, readonly StoreBestsellersModel[]>;
      readonly exception?: CommonException;
    } = {},
  ): StoreBestsellersState {
    return new StoreBestsellersState(
      this.topCategories,
      fields.categories ?? this.categories,
      status,
      fields.exception ?? this.exception,
    );
  }
}
