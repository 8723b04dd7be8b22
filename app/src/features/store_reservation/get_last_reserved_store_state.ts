import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';
import type { StoreStockEntity } from '@varnel/domain';

type GetLastReservedStoreChange = GetLastReservedStoreFields;

interface GetLastReservedStoreFields {
  readonly storeId?: string;
  readonly stock?: StoreStockEntity;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const getLastReservedStoreKeys = fieldKeys<GetLastReservedStoreFields>()(
  'storeId',
  'stock',
  'status',
  'exception',
);

/** The store chosen last for a reservation on this device, and its entry in the product's stock list. */
export class GetLastReservedStoreState extends stateEntity(getLastReservedStoreKeys) {
  static readonly initial = new GetLastReservedStoreState();

  /** The given fields change; a field left out keeps its value. */
  copyWith(change: GetLastReservedStoreChange): GetLastReservedStoreState {
    return this.with(change);
  }
}
