import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { StoreFollowAction } from './store_follow_event';
import { fieldKeys, stateEntity } from '@varnel/domain';

type StoreFollowChange = Omit<StoreFollowFields, 'followedStoreIds' | 'action'>;

interface StoreFollowFields {
  readonly followedStoreIds?: readonly string[];
  readonly hideUnfollowed?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly action?: StoreFollowAction;
}

const storeFollowKeys = fieldKeys<StoreFollowFields>()(
  'followedStoreIds',
  'hideUnfollowed',
  'status',
  'exception',
  'action',
);

/** The followed stores, the followed-only filter of the stores page and the latest change. */
export class StoreFollowState extends stateEntity(storeFollowKeys, {
  followedStoreIds: [],
  hideUnfollowed: false,
  action: 'none',
}) {
  static readonly initial = new StoreFollowState();

  /** Keeps the ids and the action; the exception only when given. */
  copyWith(change: StoreFollowChange): StoreFollowState {
    return this.with({ ...change, exception: change.exception }, ['exception']);
  }

  isFollowed(storeId: string): boolean {
    return this.followedStoreIds.includes(storeId);
  }
}
