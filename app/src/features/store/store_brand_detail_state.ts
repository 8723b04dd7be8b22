import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreBrandDetailModel } from './models/store_detail_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface StoreBrandDetailFields {
  readonly brand?: StoreBrandDetailModel;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const storeBrandDetailKeys = fieldKeys<StoreBrandDetailFields>()('brand', 'status', 'exception');

/** The brand of the brand detail page; every copy keeps the brand and the exception it is not given. */
export class StoreBrandDetailState extends stateEntity(storeBrandDetailKeys) {
  static readonly initial = new StoreBrandDetailState();

  copyWith(status: Status, change: { brand?: StoreBrandDetailModel; exception?: CommonException } = {}) {
    return this.with({ ...change, status });
  }
}
