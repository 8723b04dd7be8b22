import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface InProductAvailableFields {
  readonly productMap?: ReadonlyMap<string, boolean>;
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly lastAddedGuid?: string;
  /** Grows by one with every notice added. */
  readonly addedCount?: number;
}

const inProductAvailableKeys = fieldKeys<InProductAvailableFields>()(
  'productMap',
  'status',
  'exception',
  'lastAddedGuid',
  'addedCount',
);

/** Which products have a restock notice of the member, by guid. */
export class InProductAvailableState extends stateEntity(inProductAvailableKeys, {
  productMap: new Map(),
  addedCount: 0,
}) {
  static readonly initial = new InProductAvailableState();

  /** Whether the member has asked for a notice for the product. */
  isAdded(guid: string | undefined): boolean {
    return guid !== undefined && this.productMap.get(guid) === true;
  }

  copyWith(fields: {
    readonly productMap?: ReadonlyMap<string, boolean>;
    readonly status?: Status;
    readonly exception?: CommonException;
    readonly lastAddedGuid?: string;
    readonly addedCount?: number;
  }): InProductAvailableState {
    return this.with(fields);
  }
}
