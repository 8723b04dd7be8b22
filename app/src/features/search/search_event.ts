/*
 * Defines the messages that drive a search, one class for each action. Classes with data keep
 * their constructor arguments in readonly fields and list the same values in props, which is how
 * the ValueRecord base gets at them; classes without data inherit the empty list.
 * SearchSimpleQuery takes another way: valueEntity builds it from a key list, with SearchEvent as
 * the base, so it still passes wherever a SearchEvent is expected.
 */
import { ValueRecord } from '@varnel/common';
import type { ManufacturerDateRange } from '@varnel/domain';
import type { FacetCategoryModel, FacetItemModel } from './search_models';
import type { SearchQueryParams } from './search_query_params';
import type { SearchSortOption } from './search_sort_option';
import { fieldKeys, valueEntity } from '@varnel/domain';

export abstract class SearchEvent extends ValueRecord {
  /**
   * Fits events without data. A subclass that adds a field has to override it, or the field stays
   * out of props.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchInitial extends SearchEvent {}

export class SearchUpdateQ extends SearchEvent {
  constructor(readonly q: string | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.q];
  }
}

export class SearchUpdateCategories extends SearchEvent {
  constructor(readonly categories: readonly FacetCategoryModel[] | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.categories];
  }
}

export class SearchUpdateAuthors extends SearchEvent {
  constructor(readonly authors: readonly FacetItemModel[] | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.authors];
  }
}

export class SearchUpdateDateRange extends SearchEvent {
  constructor(readonly range: ManufacturerDateRange | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.range];
  }
}

export class SearchUpdatePriceRange extends SearchEvent {
  constructor(
    readonly minPrice: number | undefined,
    readonly maxPrice: number | undefined,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    // Both bounds count, so moving just one gives other props: [100, undefined] against [100,
    // 500].
    return [this.minPrice, this.maxPrice];
  }
}

export class SearchUpdateProductAvailable extends SearchEvent {
  constructor(readonly isProductAvailable: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isProductAvailable];
  }
}

export class SearchUpdateSortOption extends SearchEvent {
  constructor(readonly sortOption: SearchSortOption | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sortOption];
  }
}

interface SearchSimpleQueryFields {
  readonly selected?: string;
  readonly position?: number;
  readonly attributionToken?: string;
}

/**
 * The first call fixes the field type and the second infers the literal key names, since
 * TypeScript can't infer only some type arguments of one call. A new field belongs in this list as
 * well as in the interface.
 */
const searchSimpleQueryKeys = fieldKeys<SearchSimpleQueryFields>()(
  'selected',
  'position',
  'attributionToken',
);

/** A keyword search; a chosen suggestion comes with its text, position and token. */
export class SearchSimpleQuery extends valueEntity(searchSimpleQueryKeys, {}, SearchEvent) {}

export class SearchQueryParamsApplied extends SearchEvent {
  constructor(readonly params: SearchQueryParams) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.params];
  }
}

/** The search again after a filter, sort or refresh, with the keyword of the last keyword search. */
export class SearchAdvanceQuery extends SearchEvent {}

export class SearchMore extends SearchEvent {}

export class SearchToggleGrid extends SearchEvent {}
