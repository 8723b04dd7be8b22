/*
 * Reads the follow rows and wraps each store id in an entity, keeping the order the query gives.
 * Anything thrown by the query or the mapping becomes a repository failure, so callers check the
 * result instead of catching.
 */
import { CommonException, CommonExceptionType } from '@varnel/common';
import type { StoreFollowSrc } from '@varnel/db';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetFollowStoreIdEntity } from '../entities/store_follow_params';

/** The followed stores, in the order they were followed. */
export class GetFollowStoreIdListUC {
  constructor(private readonly src: StoreFollowSrc) {}

  call(): UseCaseResult<readonly GetFollowStoreIdEntity[]> {
    try {
      return UseCaseResult.success(this.src.query().map((row) => new GetFollowStoreIdEntity(row.storeId)));
    } catch (error) {
      return UseCaseResult.failure(
        new CommonException(CommonExceptionType.repository, 'get follow store id list failed', error),
      );
    }
  }
}
