import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreFollowAction } from './store_follow_event';

interface StoreFollowChange {
  readonly hideUnfollowed?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The followed stores, the followed-only filter of the stores page and the latest change. */
export class StoreFollowState extends ValueRecord {
  static readonly initial = new StoreFollowState();

  constructor(
    readonly followedStoreIds: readonly string[] = [],
    readonly hideUnfollowed: boolean = false,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    readonly action: StoreFollowAction = 'none',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.followedStoreIds, this.hideUnfollowed, this.status, this.exception, this.action];
  }

  /** Keeps the ids and the action; the exception only when given. */
  copyWith(change: StoreFollowChange): StoreFollowState {
    return new StoreFollowState(
      this.followedStoreIds,
      change.hideUnfollowed ?? this.hideUnfollowed,
      change.status ?? this.status,
      change.exception,
      this.action,
    );
  }

  isFollowed(storeId: string): boolean {
    return this.followedStoreIds.includes(storeId);
  }
}
