import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';
import type { ProductListItemModel } from '../product/models/product_list_item_model';

/** Which operation produced the last success. */
export const WishlistActionStatus = {
  initial: 'initial',
  queried: 'queried',
  added: 'added',
  deleted: 'deleted',
} as const;
export type WishlistActionStatus = (typeof WishlistActionStatus)[keyof typeof WishlistActionStatus];

export interface WishlistFields {
  /** The rows loaded so far. */
  readonly wishlist?: readonly ProductListItemModel[];
  readonly exception?: CommonException;
  /** The last list, add or delete operation. */
  readonly status?: Status;
  readonly actionStatus?: WishlistActionStatus;
  /** The last page loaded. */
  readonly currentPage?: number;
  /** The size of the whole list, as the service counts it. */
  readonly total?: number;
  /** A further page is being loaded. */
  readonly isLoadingMore?: boolean;
  readonly lastAddedGuid?: string;
  /** Successful adds in this holder's life. */
  readonly addedCount?: number;
  /** A page came without rows: there is nothing more to load, whatever the total says. */
  readonly hasReachedEnd?: boolean;
}

const wishlistKeys = fieldKeys<WishlistFields>()(
  'wishlist',
  'exception',
  'status',
  'actionStatus',
  'currentPage',
  'total',
  'isLoadingMore',
  'lastAddedGuid',
  'addedCount',
  'hasReachedEnd',
);

/** The member's wishlist as far as loaded, and the outcome of the last operation on it. */
export class WishlistState extends stateEntity(wishlistKeys, {
  actionStatus: WishlistActionStatus.initial,
  currentPage: 0,
  total: 0,
  isLoadingMore: false,
  addedCount: 0,
  hasReachedEnd: false,
}) {
  static readonly initial = new WishlistState();

  /** Replaces the fields given; `exception: undefined` given explicitly clears it. */
  copyWith(changes: WishlistFields): WishlistState {
    return this.with(changes, wishlistKeys);
  }

  /** Fewer rows held than the list holds, and no empty page met. */
  get hasMore(): boolean {
    return !this.hasReachedEnd && (this.wishlist?.length ?? 0) < this.total;
  }

  /** Whether a row of the guid is held. */
  contains(guid: string): boolean {
    return this.wishlist?.some((row) => row.guid === guid) ?? false;
  }
}
