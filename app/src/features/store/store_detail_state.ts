import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreDetailModel } from './models/store_detail_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface StoreDetailFields {
  readonly detail?: StoreDetailModel;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const storeDetailKeys = fieldKeys<StoreDetailFields>()('detail', 'status', 'exception');

/** The store of the detail page: the last detail loaded and the last failure, each kept by every copy. */
export class StoreDetailState extends stateEntity(storeDetailKeys) {
  static readonly initial = new StoreDetailState();

  copyWith(status: Status, change: { detail?: StoreDetailModel; exception?: CommonException } = {}) {
    return this.with({ ...change, status });
  }
}
