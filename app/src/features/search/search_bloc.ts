import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { EventGroup, SearchEntity, SearchParams } from '@varnel/domain';
import type { GetProductEcouponTagStatusUseCase } from '@varnel/domain/use_cases';
import type { SearchUseCase } from '@varnel/domain/use_cases';
import { settledAnswer } from '../settled_answer/settled_answer';
import {
  SearchAdvanceQuery,
  SearchInitial,
  SearchMore,
  SearchQueryParamsApplied,
  SearchSimpleQuery,
  SearchToggleGrid,
  SearchUpdateAuthors,
  SearchUpdateCategories,
  SearchUpdateDateRange,
  SearchUpdatePriceRange,
  SearchUpdateProductAvailable,
  SearchUpdateQ,
  SearchUpdateSortOption,
} from './search_event';
import type { SearchEvent } from './search_event';
import { FacetItemModel, SearchResultEventContext, SearchResultModel } from './search_models';
import { SearchState } from './search_state';
import { nextTask } from '../../ui/util/next_task';

export interface SearchBlocParts {
  readonly group: EventGroup;
  /** The backend of the group: the search backend for b, the member API otherwise. */
  readonly search: SearchUseCase;
  readonly ecouponTags: GetProductEcouponTagStatusUseCase;
  readonly androidId: () => Promise<string | null>;
  readonly now?: () => Date;
}

const invalidInput = () => CommonException.invalidInput('Invalid input');
const noData = () => CommonException.unknown('response no data');
const facetModels = (items: readonly { count?: number; value?: string }[] | undefined) =>
  items?.map((item) => new FacetItemModel(item.count, item.value));

type Answer = { readonly data: SearchEntity } | { readonly exception: CommonException };

type Tags = ReturnType<GetProductEcouponTagStatusUseCase['call']>;

/** Told the results that a page's answer brings, before the state holds them. */
export type ResultsComing = (results: readonly SearchResultModel[]) => void;

/**
 * The state of one search page. A newer search (keyword, filter, sort, refresh, link) supersedes
 * every earlier one and its further pages: their answers are dropped when they come. One further
 * page is asked for at a time; paging ends once every reported hit is held, or after a page
 * shorter than the page size.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** Counts the searches started; an answer whose search is no longer the latest is dropped. */
  #generation = 0;
  /** The latest search answered a page shorter than its page size: nothing follows. */
  #exhausted = false;
  readonly #now: () => Date;
  #answeredFirstPages = 0;
  readonly #coming = new Set<ResultsComing>();

  readonly #parts: SearchBlocParts;
  constructor(parts: SearchBlocParts) {
    super(SearchState.initial);
    this.#parts = parts;
    this.#now = parts.now ?? (() => new Date());

    this.on(SearchInitial, async (_, emit) => {
      const id = await parts.androidId();
      emit(SearchState.fresh(parts.group, id ?? undefined));
    });
    this.on(SearchUpdateQ, ({ q }, emit) => emit(this.state.copyWith({ q, status: Status.initial })));
    this.on(SearchUpdateCategories, ({ categories }, emit) => emit(this.state.copyWith({ categories })));
    this.on(SearchUpdateAuthors, ({ authors }, emit) => emit(this.state.copyWith({ authors })));
    this.on(SearchUpdateDateRange, ({ range }, emit) =>
      emit(this.state.copyWith({ manufacturerDateRange: range })),
    );
    this.on(SearchUpdatePriceRange, ({ minPrice, maxPrice }, emit) =>
      emit(this.state.copyWith({ minPrice, maxPrice })),
    );
    this.on(SearchUpdateProductAvailable, ({ isProductAvailable }, emit) =>
      emit(this.state.copyWith({ isProductAvailable })),
    );
    this.on(SearchUpdateSortOption, ({ sortOption }, emit) => emit(this.state.copyWith({ sortOption })));
    this.on(SearchToggleGrid, (_, emit) => emit(this.state.copyWith({ isGrid: !this.state.isGrid })));

    this.on(SearchSimpleQuery, async (_, emit) => {
      const generation = this.#startSearch();
      emit(this.state.resetForNewSearch().copyWith({ currentQ: this.state.q, status: Status.loading }));
      await this.#firstPage(generation, emit);
    });

    this.on(SearchAdvanceQuery, async (_, emit) => {
      const generation = this.#startSearch();
      const { currentQ, q } = this.state;
      emit(
        this.state.copyWith({
          status: Status.loading,
          ...(currentQ !== undefined && currentQ !== q ? { q: currentQ } : {}),
        }),
      );
      await this.#firstPage(generation, emit);
    });

    this.on(SearchQueryParamsApplied, async ({ params }, emit) => {
      const generation = this.#startSearch();
      emit(this.state.withQueryParams(params).copyWith({ status: Status.loading }));
      const request = this.state.firstPageParams(this.#now());
      if (request === undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception: invalidInput() }));
        return;
      }
      if (this.state.hasFilters) {
        // The keyword alone gives the facets that the filtered search then keeps.
        const bare = SearchState.fresh(this.state.group, this.state.visitorId, params.keyword ?? '');
        const probe = bare.firstPageParams(this.#now());
        if (probe !== undefined) {
          const answer = await this.#ask(probe);
          if (this.isClosed || generation !== this.#generation) return;
          const facets = 'data' in answer ? answer.data.facets : undefined;
          if (facets !== undefined) {
            emit(
              this.state.copyWith({
                authorFacets: facetModels(facets.authors),
                manufacturerFacets: facetModels(facets.manufacturers),
                categoryFacets: facetModels(facets.categories),
              }),
            );
          }
        }
      }
      await this.#search(request, generation, emit);
    });

    this.on(SearchMore, async (_, emit) => {
      if (this.state.status === Status.loading) return;
      const generation = this.#generation;
      emit(this.state.copyWith({ status: Status.loading }));
      if (
        this.#exhausted ||
        (this.state.totalSize !== undefined && this.state.totalSize === this.state.results?.length)
      ) {
        emit(this.state.copyWith({ status: Status.success }));
        return;
      }
      const request = this.state.nextPageParams(this.#now());
      if (request === undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception: invalidInput() }));
        return;
      }
      const answer = await this.#ask(request);
      if (generation !== this.#generation) return;
      if ('exception' in answer) {
        emit(this.state.copyWith({ status: Status.failure, exception: answer.exception }));
        return;
      }
      const entity = answer.data;
      const page = this.#toModels(entity, request);
      const tags = this.#askEcouponTags(page);
      this.#tellComing([...(this.state.results ?? []), ...page]);
      await nextTask();
      if (this.isClosed || generation !== this.#generation) return;
      this.#exhausted = page.length < request.pageSize;
      emit(
        this.state.copyWith({
          status: Status.success,
          results: [...(this.state.results ?? []), ...page],
          pageNo: entity.pageNo,
          totalSize: entity.totalSize,
          attributionToken: entity.attributionToken,
        }),
      );
      await this.#mergeEcouponTags(page, tags, emit);
    });
  }

  /**
   * Tells `listener` the results of every page answered from now on, as its answer comes: the
   * state holds them from the next task, once the calls started for them have left. Answers the
   * way to stop.
   */
  onResultsComing(listener: ResultsComing): () => void {
    this.#coming.add(listener);
    return () => this.#coming.delete(listener);
  }

  #tellComing(results: readonly SearchResultModel[]): void {
    for (const listener of [...this.#coming]) listener(results);
  }

  /** How many first pages have arrived; grows just before the state that holds a new first page. */
  get firstPages(): number {
    return this.#answeredFirstPages;
  }

  #startSearch(): number {
    this.#exhausted = false;
    return ++this.#generation;
  }

  async #firstPage(generation: number, emit: Emitter<SearchState>): Promise<void> {
    const request = this.state.firstPageParams(this.#now());
    if (request === undefined) {
      emit(this.state.copyWith({ status: Status.failure, exception: invalidInput() }));
      return;
    }
    await this.#search(request, generation, emit);
  }

  /** The use case's page or failure; an answer with neither is "response no data". */
  async #ask(request: SearchParams): Promise<Answer> {
    const result = await settledAnswer(() => this.#parts.search.call(request));
    if (result.exception !== undefined) return { exception: result.exception };
    if (result.data === undefined) return { exception: noData() };
    return { data: result.data };
  }

  async #search(request: SearchParams, generation: number, emit: Emitter<SearchState>): Promise<void> {
    const answer = await this.#ask(request);
    if (generation !== this.#generation) return;
    if ('exception' in answer) {
      emit(this.state.copyWith({ status: Status.failure, exception: answer.exception }));
      return;
    }
    const entity = answer.data;
    // The calls that the page's results start leave in this task; the results are drawn in the
    // next, since a view draws an emitted state before those calls' own steps have run.
    const page = this.#toModels(entity, request);
    const tags = this.#askEcouponTags(page);
    this.#tellComing(page);
    await nextTask();
    if (this.isClosed || generation !== this.#generation) return;
    if (entity.facets !== undefined) {
      const keep = this.state.hasFilters;
      const pick = (
        held: readonly FacetItemModel[] | undefined,
        fresh: readonly { count?: number; value?: string }[] | undefined,
      ) => (keep && held !== undefined && held.length > 0 ? held : facetModels(fresh));
      emit(
        this.state.copyWith({
          status: Status.success,
          authorFacets: pick(this.state.authorFacets, entity.facets.authors),
          manufacturerFacets: pick(this.state.manufacturerFacets, entity.facets.manufacturers),
          categoryFacets: pick(this.state.categoryFacets, entity.facets.categories),
        }),
      );
    }
    this.#exhausted = page.length < request.pageSize;
    this.#answeredFirstPages += 1;
    emit(
      this.state.copyWith({
        status: Status.success,
        results: page,
        currentPageNo: entity.pageNo,
        totalSize: entity.totalSize,
        attributionToken: entity.attributionToken,
      }),
    );
    await this.#mergeEcouponTags(page, tags, emit);
  }

  #toModels(entity: SearchEntity, request: SearchParams): SearchResultModel[] {
    return (entity.results ?? []).map((result, index) =>
      SearchResultModel.fromEntity(
        result,
        this.state.group === 'b'
          ? new SearchResultEventContext({
              searchQuery: request.q,
              pageNo: request.page,
              pageSize: request.pageSize,
              order: index + 1,
              attributionToken: entity.attributionToken,
              visitorId: this.state.visitorId,
            })
          : undefined,
      ),
    );
  }

  /** Asks for the e-coupon tags of a page's products; nothing when none has an identity. */
  #askEcouponTags(models: readonly SearchResultModel[]): Tags | undefined {
    const ids = models.flatMap((model) => (model.identity === undefined ? [] : [model.identity]));
    if (ids.length === 0) return undefined;
    return settledAnswer(() => this.#parts.ecouponTags.call(ids));
  }

  async #mergeEcouponTags(
    models: readonly SearchResultModel[],
    asked: Tags | undefined,
    emit: Emitter<SearchState>,
  ): Promise<void> {
    if (asked === undefined) return;
    const ids = models.flatMap((model) => (model.identity === undefined ? [] : [model.identity]));
    const { data: tags } = await asked;
    const held = this.state.results;
    if (this.isClosed || tags === undefined || tags.size === 0 || held === undefined) return;
    const heldIds = new Set(held.map((row) => row.identity));
    if (!ids.some((id) => heldIds.has(id))) return;
    emit(
      this.state.copyWith({
        results: held.map((row) =>
          row.identity !== undefined && tags.get(row.identity) === true ? row.withEcouponTag() : row,
        ),
      }),
    );
  }
}
