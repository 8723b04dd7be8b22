/*
 * Hands the store id to the source's delete and returns the exception it gives; null and undefined
 * both come out as undefined, which means success.
 */
import type { CommonException } from '@varnel/common';
import { DeleteStoreFollowDto } from '@varnel/db';
import type { StoreFollowSrc } from '@varnel/db';
import type { RemoveFollowStoreParams } from '../entities/store_follow_params';

/** Stops following a store; a store not followed is `notFound`. */
export class RemoveFollowStoreUC {
  constructor(private readonly src: StoreFollowSrc) {}

  call(params: RemoveFollowStoreParams): CommonException | undefined {
    return this.src.delete(new DeleteStoreFollowDto(params.storeId)) ?? undefined;
  }
}
