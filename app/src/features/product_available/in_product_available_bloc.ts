/*
 * Keeps a map from product guid to whether a restock notice exists, and sends the requests for new
 * ones. Each handler that changes the map copies it from the current state, writes its entries and
 * emits the copy, so a map held by an earlier state stays unchanged. A loaded list and a
 * successful add write true, while a query writes what the source answered. A failure changes the
 * status and exception but not the map.
 */
import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { AddProductAvailableParams, GetInProductAvailableParams } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import {
  InProductAvailableAdd,
  InProductAvailableInitial,
  InProductAvailableQuery,
  InProductAvailableUpdate,
} from './in_product_available_event';
import type { InProductAvailableEvent } from './in_product_available_event';
import { InProductAvailableState } from './in_product_available_state';
import { settledAnswer, settledDone } from '../settled_answer/settled_answer';

/** `AddProductAvailableUC` over the member API. */
export interface AddNoticeSource {
  call(params: AddProductAvailableParams): Promise<CommonException | undefined>;
}

/** `GetInProductAvailableUC` over the member API. */
export interface InNoticeSource {
  call(params: GetInProductAvailableParams): Promise<UseCaseResult<boolean>>;
}

/**
 * Which products have a restock notice, for the purchase buttons to label themselves, and the
 * requests of new notices. A second request for a product whose request still runs is dropped,
 * so a double tap sends one.
 */
export class InProductAvailableBloc extends Bloc<InProductAvailableEvent, InProductAvailableState> {
  /**
   * Guids whose add request is still running. They are kept outside the emitted state and leave
   * the set when the request ends, whatever its outcome.
   */
  readonly #adding = new Set<string>();

  readonly #addNotice: AddNoticeSource;
  readonly #inNotice: InNoticeSource;
  constructor(addNotice: AddNoticeSource, inNotice: InNoticeSource) {
    super(InProductAvailableState.initial);
    this.#addNotice = addNotice;
    this.#inNotice = inNotice;
    this.on(InProductAvailableInitial, (_, emit) => emit(InProductAvailableState.initial));
    // Merges rather than replaces: with g1 in the map, an update for g2 leaves g1 as it was.
    this.on(InProductAvailableUpdate, ({ guids }, emit) => {
      const productMap = new Map(this.state.productMap);
      for (const guid of guids) productMap.set(guid, true);
      emit(this.state.copyWith({ productMap }));
    });
    this.on(InProductAvailableQuery, async ({ guid }, emit) => {
      const result = await settledAnswer(() => this.#inNotice.call(new GetInProductAvailableParams(guid)));
      if (result.exception !== undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception: result.exception }));
        return;
      }
      // Copied after the await, so entries that other events wrote while the question was out are
      // kept.
      const productMap = new Map(this.state.productMap);
      productMap.set(guid, result.data ?? false);
      emit(this.state.copyWith({ productMap }));
    });
    this.on(InProductAvailableAdd, async ({ guid }, emit) => {
      // No await stands between this check and the add to the set below, so two quick taps cannot
      // both pass.
      if (this.#adding.has(guid)) return;
      emit(this.state.copyWith({ status: Status.loading }));
      // A known notice ends in success without a request; lastAddedGuid and addedCount keep their
      // values.
      if (this.state.isAdded(guid)) {
        emit(this.state.copyWith({ status: Status.success }));
        return;
      }
      this.#adding.add(guid);
      try {
        const answer = await settledDone(() => this.#addNotice.call(new AddProductAvailableParams(guid)));
        if ('exception' in answer) {
          emit(this.state.copyWith({ status: Status.failure, exception: answer.exception }));
          return;
        }
        const productMap = new Map(this.state.productMap);
        productMap.set(guid, true);
        emit(
          this.state.copyWith({
            productMap,
            status: Status.success,
            lastAddedGuid: guid,
            addedCount: this.state.addedCount + 1,
          }),
        );
      } finally {
        // Runs on the failure return too, so a product whose request failed can be asked for
        // again.
        this.#adding.delete(guid);
      }
    });
  }
}
