import { Bloc } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { DeleteProductAvailableParams, GetProductAvailableParams } from '@varnel/domain';
import type { GetProductAvailableEntity, UseCaseResult } from '@varnel/domain';
import type { GetProductEcouponTagStatusUseCase } from '@varnel/domain/use_cases';
import {
  ProductListItemModel,
  ecouponTagKeysOf,
  withEcouponTags,
} from '../product/models/product_list_item_model';
import {
  ProductAvailableDelete,
  ProductAvailableInitial,
  ProductAvailableQuery,
} from './product_available_event';
import type { ProductAvailableEvent } from './product_available_event';
import { ProductAvailableState } from './product_available_state';

/** `GetProductAvailableUC` over the member API. */
export interface NoticePageSource {
  call(params: GetProductAvailableParams): Promise<UseCaseResult<GetProductAvailableEntity>>;
}

/** `DeleteProductAvailableUC` over the member API. */
export interface DeleteNoticeSource {
  call(params: DeleteProductAvailableParams): Promise<CommonException | undefined>;
}

/** A whole number of the answer; `fallback` for none or a text that is not one. */
function integerOf(value: number | string | undefined, fallback: number): number {
  const number = typeof value === 'string' ? Number(value.trim() === '' ? NaN : value) : value;
  return number !== undefined && Number.isFinite(number) ? Math.trunc(number) : fallback;
}

/**
 * The member's restock-notice list, page by page, and its deletes. Page 1 loads the list afresh:
 * its answer replaces every loaded page, and an answer of a query asked before it is dropped,
 * so a row never shows twice. A card deleted while a page was on its way stays deleted.
 */
export class ProductAvailableBloc extends Bloc<ProductAvailableEvent, ProductAvailableState> {
  /** Grows with every page-1 query; an answer of an earlier round is dropped. */
  #round = 0;
  /** The guids deleted so far, in order; a query remembers how many there were when it was asked. */
  readonly #deleted: string[] = [];

  readonly #pages: NoticePageSource;
  readonly #deleteNotice: DeleteNoticeSource;
  readonly #ecouponTags: GetProductEcouponTagStatusUseCase;
  constructor(
    pages: NoticePageSource,
    deleteNotice: DeleteNoticeSource,
    ecouponTags: GetProductEcouponTagStatusUseCase,
  ) {
    super(ProductAvailableState.initial);
    this.#pages = pages;
    this.#deleteNotice = deleteNotice;
    this.#ecouponTags = ecouponTags;
    this.on(ProductAvailableInitial, (_, emit) => {
      this.#round += 1;
      emit(ProductAvailableState.initial);
    });
    this.on(ProductAvailableQuery, async ({ page }, emit) => {
      if (page === 1) this.#round += 1;
      const round = this.#round;
      const deletedBefore = this.#deleted.length;
      emit(this.state.copyWith({ status: Status.loading, isDeleted: false }));
      const result = await this.#pages.call(new GetProductAvailableParams(page));
      if (round !== this.#round) return;
      if (result.exception !== undefined || result.data === undefined) {
        const exception = result.exception ?? CommonException.noData('No product available');
        emit(this.state.copyWith({ status: Status.failure, exception }));
        return;
      }
      const answer = result.data;
      const gone = new Set(this.#deleted.slice(deletedBefore));
      const all = (answer.notifications ?? []).map(ProductListItemModel.fromProductAvailable);
      const cards = all.filter((card) => card.guid === undefined || !gone.has(card.guid));
      const key = integerOf(answer.current, 1);
      const productMap = page === 1 ? new Map() : new Map(this.state.productMap);
      productMap.set(key, cards);
      emit(
        this.state.copyWith({
          productMap,
          current: key,
          totalPage: integerOf(answer.totalPage, 0),
          total: Math.max(0, integerOf(answer.total, 0) - (all.length - cards.length)),
          status: Status.success,
        }),
      );

      const keys = ecouponTagKeysOf(cards);
      if (keys.length === 0) return;
      const tags = (await this.#ecouponTags.call(keys)).data;
      const held = this.state.productMap.get(key);
      if (
        emit.isDone ||
        round !== this.#round ||
        tags === undefined ||
        tags.size === 0 ||
        held === undefined
      ) {
        return;
      }
      const tagged = new Map(this.state.productMap);
      tagged.set(key, withEcouponTags(held, tags));
      emit(this.state.copyWith({ productMap: tagged }));
    });
    this.on(ProductAvailableDelete, async ({ guid }, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const failure = await this.#deleteNotice.call(new DeleteProductAvailableParams(guid));
      if (failure !== undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception: failure }));
        return;
      }
      this.#deleted.push(guid);
      const productMap = new Map(
        [...this.state.productMap].map(
          ([page, cards]) => [page, cards.filter((card) => card.guid !== guid)] as const,
        ),
      );
      emit(
        this.state.copyWith({
          productMap,
          total: Math.max(0, (this.state.total ?? 0) - 1),
          status: Status.success,
          isDeleted: true,
        }),
      );
    });
  }
}
