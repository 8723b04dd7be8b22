import { CommonException, CommonExceptionType } from '@varnel/common';
import { TxMode } from '@varnel/platform';
import type { Box, ObjectStore } from '@varnel/platform';
import { StoreFollow, storeFollowBinding } from '../entities/store_follow';
import { QueryStoreFollowDto } from './store_follow_dto';
import type { DeleteStoreFollowDto, InsertStoreFollowDto } from './store_follow_dto';

/**
 * The stores followed on this device, one record per store id. Changes answer their failure
 * instead of throwing; nothing is changed by a failed one.
 */
export class StoreFollowSrc {
  private readonly store: ObjectStore;
  private readonly box: Box<StoreFollow>;

  constructor(store: ObjectStore) {
    this.store = store;
    this.box = store.box(storeFollowBinding.schema);
  }

  /** A store id already followed is refused by the unique index. */
  insert(dto: InsertStoreFollowDto): CommonException | null {
    try {
      this.box.put(Object.assign(new StoreFollow(), { id: 0, storeId: dto.storeId }));
      return null;
    } catch (error) {
      return failure(CommonExceptionType.repository, 'insert follow store failed', error);
    }
  }

  delete(dto: DeleteStoreFollowDto): CommonException | null {
    try {
      const found = this.box.query().equal('storeId', dto.storeId).build().findFirst();
      if (found === null) return failure(CommonExceptionType.notFound, 'store follow not found');
      this.box.remove(found.id);
      return null;
    } catch (error) {
      return failure(CommonExceptionType.repository, 'delete follow store failed', error);
    }
  }

  /** Every followed store, in storage order, read in one transaction. Errors of the store reach the caller. */
  query(): QueryStoreFollowDto[] {
    return this.store.runInTransaction(TxMode.read, () =>
      this.box.getAll().map((row) => new QueryStoreFollowDto(row.storeId)),
    );
  }

  /** Errors of the store reach the caller. */
  clear(): void {
    this.box.removeAll();
  }
}

function failure(type: CommonExceptionType, message: string, error?: unknown): CommonException {
  return new CommonException(type, message, error);
}
