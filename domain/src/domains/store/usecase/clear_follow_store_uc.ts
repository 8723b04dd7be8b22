/*
 * Empties the follow source in one call and returns anything thrown as a repository exception, so
 * undefined means that the clearing went through.
 */
import { CommonException, CommonExceptionType } from '@varnel/common';
import type { StoreFollowSrc } from '@varnel/db';

/** Forgets every followed store. */
export class ClearFollowStoreUC {
  constructor(private readonly src: StoreFollowSrc) {}

  call(): CommonException | undefined {
    try {
      this.src.clear();
      return undefined;
    } catch (error) {
      return new CommonException(CommonExceptionType.repository, 'clear follow store failed', error);
    }
  }
}
