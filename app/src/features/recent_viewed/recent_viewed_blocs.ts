/*
 * Keeps viewed products on the device and lists them again as cards. The save bloc turns a card
 * into parameters and the writer's return value into a status. The read bloc first shows the
 * stored cards, then asks for their e-coupon tags and merges these into the list it holds by then.
 * A page can also hand it a fresher card, which changes the held list but is not written to the
 * store.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { SaveProductRecentViewedParams } from '@varnel/domain';
import type { GetProductRecentViewedEntity, UseCaseResult } from '@varnel/domain';
import type { GetProductEcouponTagStatusUseCase } from '@varnel/domain/use_cases';
import {
  ProductListItemModel,
  ecouponTagKeysOf,
  withEcouponTags,
} from '../product/models/product_list_item_model';
import {
  GetProductRecentViewedInitial,
  GetProductRecentViewedQuery,
  GetProductRecentViewedReplaced,
  SaveProductRecentViewedInitial,
  SaveProductRecentViewedSave,
} from './recent_viewed_events';
import type { GetProductRecentViewedEvent, SaveProductRecentViewedEvent } from './recent_viewed_events';
import { GetProductRecentViewedState, SaveProductRecentViewedState } from './recent_viewed_states';

/** `SaveProductRecentViewedUC` over the device's object store. */
export interface RecentViewedWriter {
  /**
   * Undefined means saved; a failure is returned, not thrown.
   */
  call(params: SaveProductRecentViewedParams): CommonException | undefined;
}

/** `GetProductRecentViewedUC` over the device's object store. */
export interface RecentViewedReader {
  call(): UseCaseResult<readonly GetProductRecentViewedEntity[]>;
}

/** The parameters that keep a card's product among the recently viewed ones. */
function recentViewedParamsOf(card: ProductListItemModel): SaveProductRecentViewedParams {
  // The card's thumbnail is stored as the image URL. The e-coupon tag is not passed on, which is
  // why each query asks for the tags anew.
  return new SaveProductRecentViewedParams({
    guid: card.guid,
    varnelSn: card.varnelSn,
    isbn13: card.isbn13,
    name: card.name,
    imageUrl: card.thumbnail,
    isEbook: card.isEbook,
    isAdultOnly: card.isAdultOnly,
  });
}

/** Keeps the product a page shows among the recently viewed ones of the device. */
export class SaveProductRecentViewedBloc extends Bloc<
  SaveProductRecentViewedEvent,
  SaveProductRecentViewedState
> {
  readonly #save: RecentViewedWriter;
  constructor(save: RecentViewedWriter) {
    super(SaveProductRecentViewedState.initial);
    this.#save = save;
    this.on(SaveProductRecentViewedInitial, (_, emit) => emit(SaveProductRecentViewedState.initial));
    this.on(SaveProductRecentViewedSave, ({ product }, emit) => {
      emit(new SaveProductRecentViewedState({ status: Status.loading }));
      const failure = this.#save.call(recentViewedParamsOf(product));
      emit(
        failure === undefined
          ? new SaveProductRecentViewedState({ status: Status.success })
          : new SaveProductRecentViewedState({ status: Status.failure, exception: failure }),
      );
    });
  }
}

/**
 * Where the card of the same product is among `cards`: the first with the card's guid, failing
 * that the first with its serial, failing that the first with its ISBN-13; -1 for none.
 */
function indexOfSame(cards: readonly ProductListItemModel[], card: ProductListItemModel): number {
  // The order is the precedence: a guid match anywhere in the list beats a serial match nearer the
  // front.
  for (const key of ['guid', 'varnelSn', 'isbn13'] as const) {
    const value = card[key];
    // Without this skip, undefined would equal undefined: a card known only by serial would take
    // the place of the first held card that has no guid.
    if (value === undefined) continue;
    const at = cards.findIndex((listed) => listed[key] === value);
    if (at >= 0) return at;
  }
  return -1;
}

/** The recently viewed products of the device as cards, newest first, with their e-coupon tags. */
export class GetProductRecentViewedBloc extends Bloc<
  GetProductRecentViewedEvent,
  GetProductRecentViewedState
> {
  readonly #read: RecentViewedReader;
  readonly #ecouponTags: GetProductEcouponTagStatusUseCase;
  constructor(read: RecentViewedReader, ecouponTags: GetProductEcouponTagStatusUseCase) {
    super(GetProductRecentViewedState.initial);
    this.#read = read;
    this.#ecouponTags = ecouponTags;
    // Only the status goes back; cards already read stay in the state.
    this.on(GetProductRecentViewedInitial, (_, emit) =>
      emit(this.state.copyWith({ status: Status.initial })),
    );
    this.on(GetProductRecentViewedQuery, async (_, emit) => {
      // Copying keeps the present cards in the state during a reload, and also when the read then
      // fails.
      emit(this.state.copyWith({ status: Status.loading }));
      const result = this.#read.call();
      if (result.exception !== undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception: result.exception }));
        return;
      }
      const products = (result.data ?? []).map(ProductListItemModel.fromRecentViewed);
      // The cards are shown as a success before the tags are asked for, so a slow or failed tag
      // query does not hold them back.
      emit(this.state.copyWith({ products, status: Status.success }));
      const keys = ecouponTagKeysOf(products);
      // With nothing stored there is nothing to ask, and the tag query is not called.
      if (keys.length === 0) return;
      const tags = (await this.#ecouponTags.call(keys)).data;
      // The handler may have ended during the await, so the emitter is checked before it is used
      // again. No tags means no second emit.
      if (emit.isDone || tags === undefined || tags.size === 0) return;
      // The list is taken from the state again, not from the local one: a card replaced during the
      // await would otherwise be overwritten by its older version.
      emit(this.state.copyWith({ products: withEcouponTags(this.state.products ?? [], tags) }));
    });
    this.on(GetProductRecentViewedReplaced, ({ product }, emit) => {
      // The list is copied because the current state still holds the old one. Before the first
      // read it starts empty, so the fresh card becomes the only one.
      const products = [...(this.state.products ?? [])];
      const at = indexOfSame(products, product);
      if (at >= 0) products[at] = product;
      else products.unshift(product);
      emit(this.state.copyWith({ products, status: Status.success }));
    });
  }
}
