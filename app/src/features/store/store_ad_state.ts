import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreAdModel } from './models/store_ad_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

type StoreAdChange = StoreAdFields;

interface StoreAdFields {
  readonly ads?: readonly StoreAdModel[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const storeAdKeys = fieldKeys<StoreAdFields>()('ads', 'status', 'exception');

/** The banners of the store tab's carousel; none until the first load succeeded. */
export class StoreAdState extends stateEntity(storeAdKeys) {
  static readonly initial = new StoreAdState();

  /** The given fields change; the exception is dropped unless one is given. */
  copyWith(change: StoreAdChange): StoreAdState {
    return this.with({ ...change, exception: change.exception }, ['exception']);
  }
}
