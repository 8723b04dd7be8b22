import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreBestsellersModel } from './store_bestsellers_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface StoreBestsellersFields {
  readonly topCategories?: readonly string[];
  readonly categories?: ReadonlyMap<string, readonly StoreBestsellersModel[]>;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const storeBestsellersKeys = fieldKeys<StoreBestsellersFields>()(
  'topCategories',
  'categories',
  'status',
  'exception',
);

/** The product lines, and the lists received so far by title, in the order of the product lines. */
export class StoreBestsellersState extends stateEntity(storeBestsellersKeys) {
  static readonly initial = new StoreBestsellersState();

  /** The new status; the lists and the failure when given; always the same product lines. */
  copyWith(
    status: Status,
    fields: {
      readonly categories?: ReadonlyMap<string, readonly StoreBestsellersModel[]>;
      readonly exception?: CommonException;
    } = {},
  ): StoreBestsellersState {
    return this.with({ ...fields, status });
  }
}
