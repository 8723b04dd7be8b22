/*
 * Turns wishlist events into calls to the sources and their answers into new copies of one state.
 * A query and a successful add both end in `#reload`, load-more appends a page, and both paths go
 * through `#rowsOf`, `#pageLoaded` and `#refreshTags`. Runs can overlap, so after an answer
 * arrives a handler first checks `emit.isDone` and then builds on `this.state` as it is now, not
 * as it was when it asked. `#changes` and `#changeCount` are what let a list answer be compared
 * with deletes that finished while it was under way.
 */
import type { Emitter } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { AuthSessionStatusSource } from '@varnel/common';
import { AddWishlistParams, DeleteWishlistParams, GetWishlistParams } from '@varnel/domain';
import type { GetWishlistEntity, UseCaseResult } from '@varnel/domain';
import type { GetProductEcouponTagStatusUseCase } from '@varnel/domain/use_cases';
import { AuthOwnedBloc } from '../auth_owned/auth_owned_bloc';
import { cleanOnSessionEnd } from '../auth_owned/session_end_cleaner';
import { ProductListItemModel } from '../product/models/product_list_item_model';
import {
  WishlistAdd,
  WishlistCleared,
  WishlistDelete,
  WishlistLoadMore,
  WishlistQuery,
} from './wishlist_event';
import type { WishlistEvent } from './wishlist_event';
import { WishlistActionStatus, WishlistState } from './wishlist_state';

/** The wishlist's use cases: `GetWishlistUC`, `AddWishlistUC`, `DeleteWishlistUC`. */
export interface WishlistSources {
  /**
   * `data` without a value counts as a failure, with or without an `exception`; the two calls
   * below signal success by resolving with undefined.
   */
  getWishlist(params: GetWishlistParams): Promise<UseCaseResult<GetWishlistEntity>>;
  addWishlist(params: AddWishlistParams): Promise<CommonException | undefined>;
  deleteWishlist(params: DeleteWishlistParams): Promise<CommonException | undefined>;
}

const noWishlist = () => CommonException.noData('No wishlist loaded');

/**
 * One screen's view of the member's wishlist: pages of rows with their e-coupon tags, and the
 * hearts' adds and deletes. The screen creates it and queries it when the member is logged in;
 * when the session ends every run is cut off and the list is forgotten. An add or delete of a
 * product whose add or delete still runs is dropped, and a list asked for before a delete
 * succeeded never brings the deleted row back.
 */
export class WishlistBloc extends AuthOwnedBloc<WishlistEvent, WishlistState> {
  readonly #inFlight = new Set<string>();
  /** The latest successful add or delete of each product, by the order of its end. */
  readonly #changes = new Map<string, { readonly deleted: boolean; readonly at: number }>();
  /**
   * Goes up by one with each successful add or delete and is not reset when the list is cleared,
   * so a number read earlier is never above a later one.
   */
  #changeCount = 0;
  readonly #stopWatchingSession: () => void;

  readonly #sources: WishlistSources;
  /**
   * Called at each tag refresh rather than once; when it gives undefined, the rows keep the tags
   * they have.
   */
  readonly #ecouponTags: () => GetProductEcouponTagStatusUseCase | undefined;
  constructor(
    sources: WishlistSources,
    ecouponTags: () => GetProductEcouponTagStatusUseCase | undefined,
    session?: AuthSessionStatusSource,
  ) {
    super(WishlistState.initial);
    this.#sources = sources;
    this.#ecouponTags = ecouponTags;
    this.onAuthOwned(WishlistQuery, async (_, emit) => {
      // Adds and deletes set the loading status too, so a query is also dropped while one of them
      // runs. The reload after an add calls `#reload` directly and skips this check.
      if (this.state.status === Status.loading) return;
      await this.#reload(emit);
    });
    this.onAuthOwned(WishlistLoadMore, (_, emit) => this.#loadMore(emit));
    this.onAuthOwned(WishlistAdd, ({ guid }, emit) => this.#change(guid, false, emit));
    this.onAuthOwned(WishlistDelete, ({ guid }, emit) => this.#change(guid, true, emit));
    this.on(WishlistCleared, (_, emit) => {
      // Frees the products whose change was cut off, so their hearts do not stay locked for the
      // next session.
      this.#inFlight.clear();
      this.#changes.clear();
      emit(WishlistState.initial);
    });
    this.#stopWatchingSession = session === undefined ? () => undefined : cleanOnSessionEnd(session, [this]);
  }

  /** Whether an add or delete of the product runs: its heart waits meanwhile. */
  isChanging(guid: string): boolean {
    return this.#inFlight.has(guid);
  }

  protected get clearEvent(): WishlistEvent {
    return new WishlistCleared();
  }

  override async close(): Promise<void> {
    this.#stopWatchingSession();
    await super.close();
  }

  /** Rows of the answer without the products deleted since the list was asked for. */
  #rowsOf(entity: GetWishlistEntity, askedAt: number): ProductListItemModel[] {
    // A row is dropped if its delete ended after the list was asked for. With `askedAt` 1, a
    // delete numbered 2 hides its row, while one numbered 1 had ended before the request, so the
    // answer is believed. Rows without a guid are kept.
    return entity.wishList.map(ProductListItemModel.fromWishlistEntity).filter((row) => {
      const change = row.guid === undefined ? undefined : this.#changes.get(row.guid);
      return change === undefined || !change.deleted || change.at <= askedAt;
    });
  }

  async #reload(emit: Emitter<WishlistState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    // Must be read before the call: read afterwards, it would include deletes that ended during
    // the wait, and their rows would come back.
    const askedAt = this.#changeCount;
    const result = await this.#sources.getWishlist(new GetWishlistParams(1));
    if (emit.isDone) return;
    const entity = result.data;
    if (entity === undefined) {
      emit(this.state.copyWith({ status: Status.failure, exception: result.exception ?? noWishlist() }));
      return;
    }
    // The fresh rows start with the tags known from the old ones, so tags don't vanish from the
    // screen until the lookup answers.
    const tagged = new Set(
      (this.state.wishlist ?? []).filter((row) => row.hasEcouponTag).map((row) => row.identifier),
    );
    const received = this.#rowsOf(entity, askedAt);
    const rows = received.map((row) => row.withEcouponTag(tagged.has(row.identifier)));
    emit(this.#pageLoaded(rows, 1, entity, entity.total ?? entity.wishList.length));
    await this.#refreshTags(rows, emit);
  }

  /** The rows after a page arrived; a page without rows ends the paging. */
  #pageLoaded(
    rows: readonly ProductListItemModel[],
    page: number,
    entity: GetWishlistEntity,
    total: number,
  ): WishlistState {
    // The end is judged by the rows the service sent, not by those left after filtering: a page
    // whose rows were all just deleted does not stop the paging.
    return this.state.copyWith({
      wishlist: rows,
      total,
      currentPage: page,
      isLoadingMore: false,
      hasReachedEnd: entity.wishList.length === 0,
      status: Status.success,
      actionStatus: WishlistActionStatus.queried,
      exception: undefined,
    });
  }

  async #loadMore(emit: Emitter<WishlistState>): Promise<void> {
    const state = this.state;
    if (state.status === Status.loading || state.isLoadingMore || !state.hasMore) return;
    emit(state.copyWith({ isLoadingMore: true }));
    const page = state.currentPage + 1;
    const askedAt = this.#changeCount;
    const result = await this.#sources.getWishlist(new GetWishlistParams(page));
    if (emit.isDone) return;
    const entity = result.data;
    if (entity === undefined) {
      // `currentPage` and `status` stay as they were, so the rows remain and the next load-more
      // asks for the same page.
      emit(this.state.copyWith({ isLoadingMore: false, exception: result.exception }));
      return;
    }
    const received = this.#rowsOf(entity, askedAt);
    // Appends to the rows held now, since a delete may have removed some during the wait.
    const rows = [...(this.state.wishlist ?? []), ...received];
    emit(this.#pageLoaded(rows, page, entity, entity.total ?? this.state.total));
    await this.#refreshTags(received, emit);
  }

  async #change(guid: string, deleting: boolean, emit: Emitter<WishlistState>): Promise<void> {
    if (this.#inFlight.has(guid)) return;
    // No await lies between the check and this line, so two events for one product cannot both get
    // through.
    this.#inFlight.add(guid);
    try {
      emit(this.state.copyWith({ status: Status.loading }));
      const failure = deleting
        ? await this.#sources.deleteWishlist(new DeleteWishlistParams(guid))
        : await this.#sources.addWishlist(new AddWishlistParams(guid));
      if (emit.isDone) return;
      if (failure !== undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception: failure }));
        return;
      }
      // A failed or cut-off call returns before this and leaves no number behind.
      this.#changes.set(guid, { deleted: deleting, at: ++this.#changeCount });
      if (deleting) {
        // The total stops at 0, and a delete made before any list was loaded leaves an empty list
        // instead of undefined.
        const state = this.state;
        emit(
          state.copyWith({
            wishlist: (state.wishlist ?? []).filter((row) => row.guid !== guid),
            total: Math.max(0, state.total - 1),
            status: Status.success,
            actionStatus: WishlistActionStatus.deleted,
            exception: undefined,
          }),
        );
        return;
      }
      emit(
        this.state.copyWith({
          status: Status.success,
          actionStatus: WishlistActionStatus.added,
          lastAddedGuid: guid,
          addedCount: this.state.addedCount + 1,
          exception: undefined,
        }),
      );
    } finally {
      // Runs after success, failure, cut-off and a thrown error alike, so the product is free
      // again once its call ends.
      this.#inFlight.delete(guid);
    }
    // An add knows just the guid, so the new row, and with it the filled heart, comes from this
    // reload. The product is already unlocked by then.
    if (!deleting && !emit.isDone) await this.#reload(emit);
  }

  async #refreshTags(rows: readonly ProductListItemModel[], emit: Emitter<WishlistState>): Promise<void> {
    const asked = new Set(rows.map((row) => row.identifier).filter((id): id is string => id !== undefined));
    const tags = this.#ecouponTags();
    if (asked.size === 0 || tags === undefined) return;
    const result = await tags.call([...asked]);
    const answer = result.data;
    // An empty answer is treated like a failed one and leaves the tags alone.
    if (emit.isDone || answer === undefined || answer.size === 0) return;
    emit(
      this.state.copyWith({
        wishlist: (this.state.wishlist ?? []).map((row) => {
          // Only rows that were asked about change. Asked for "a" and "b" and told just that "b"
          // is true, "a" loses its tag; rows of other pages keep theirs.
          const id = row.identifier;
          return id !== undefined && asked.has(id) ? row.withEcouponTag(answer.get(id) === true) : row;
        }),
      }),
    );
  }
}
