import type { CommonException } from '@varnel/common';
import { InsertStoreFollowDto } from '@varnel/db';
import type { StoreFollowSrc } from '@varnel/db';
import type { AddFollowStoreParams } from '../entities/store_follow_params';

/** Follows a store on this device; a store followed already is refused. */
export class AddFollowStoreUC {
  constructor(private readonly src: StoreFollowSrc) {}

  call(params: AddFollowStoreParams): CommonException | undefined {
    return this.src.insert(new InsertStoreFollowDto(params.storeId)) ?? undefined;
  }
}
