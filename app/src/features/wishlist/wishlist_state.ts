import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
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

/** The member's wishlist as far as loaded, and the outcome of the last operation on it. */
export class WishlistState extends ValueRecord {
  static readonly initial = new WishlistState();

  readonly wishlist?: readonly ProductListItemModel[];
  readonly exception?: CommonException;
  readonly status: Status;
  readonly actionStatus: WishlistActionStatus;
  readonly currentPage: number;
  readonly total: number;
  readonly isLoadingMore: boolean;
  readonly lastAddedGuid?: string;
  readonly addedCount: number;
  readonly hasReachedEnd: boolean;

  constructor(fields: WishlistFields = {}) {
    super();
    this.wishlist = fields.wishlist;
    this.exception = fields.exception;
    this.status = fields.status ?? Status.initial;
    this.actionStatus = fields.actionStatus ?? WishlistActionStatus.initial;
    this.currentPage = fields.currentPage ?? 0;
    this.total = fields.total ?? 0;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.lastAddedGuid = fields.lastAddedGuid;
    this.addedCount = fields.addedCount ?? 0;
    this.hasReachedEnd = fields.hasReachedEnd ?? false;
  }

  /** Replaces the fields given; `exception: undefined` given explicitly clears it. */
  copyWith(changes: WishlistFields): WishlistState {
    return new WishlistState({ ...this.fields, ...changes });
  }

  /** Fewer rows held than the list holds, and no empty page met. */
  get hasMore(): boolean {
    return !this.hasReachedEnd && (this.wishlist?.length ?? 0) < this.total;
  }

  /** Whether a row of the guid is held. */
  contains(guid: string): boolean {
    return this.wishlist?.some((row) => row.guid === guid) ?? false;
  }

  private get fields(): WishlistFields {
    return {
      wishlist: this.wishlist,
      exception: this.exception,
      status: this.status,
      actionStatus: this.actionStatus,
      currentPage: this.currentPage,
      total: this.total,
      isLoadingMore: this.isLoadingMore,
      lastAddedGuid: this.lastAddedGuid,
      addedCount: this.addedCount,
      hasReachedEnd: this.hasReachedEnd,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }
}
