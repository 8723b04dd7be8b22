/*
 * Keeps a draft of the advanced search filters apart from the search itself. Seeding replaces the
 * whole draft, each edit event emits a copy of the current state with one filter changed, and
 * clearing starts over while keeping the author facets. States are frozen, so an edit reaches
 * listeners only as a newly emitted state. AdvanceResult.of then picks the chosen filters out of
 * the state to hand them back.
 */
import { Bloc } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';
import { ManufacturerDateRange, fieldKeys, valueEntity } from '@varnel/domain';
import type { FacetItemModel } from './search_models';

/** The sections of the advanced search sheet, in order. */
export const SearchAdvanceType = Object.freeze({
  author: 'author',
  publishTime: 'publishTime',
  priceRange: 'priceRange',
} as const);
/**
 * Shares its name with the constant, so the union of 'author', 'publishTime' and 'priceRange'
 * follows from the object's values.
 */
export type SearchAdvanceType = (typeof SearchAdvanceType)[keyof typeof SearchAdvanceType];

export interface AdvanceFields {
  readonly authors?: readonly FacetItemModel[];
  /**
   * Survives ClearSelected and is left out of AdvanceResult, unlike authors, which is cleared and
   * handed back.
   */
  readonly authorFacets?: readonly FacetItemModel[];
  /**
   * The one required filter: no restriction is held as ManufacturerDateRange.unlimited, not as
   * undefined.
   */
  readonly dateRange: ManufacturerDateRange;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly isProductAvailable?: boolean;
}

const advanceKeys = fieldKeys<AdvanceFields>()(
  'authors',
  'authorFacets',
  'dateRange',
  'minPrice',
  'maxPrice',
  'isProductAvailable',
);

/** The sheet's own copy of the advanced filters, edited until the member confirms. */
export class AdvanceSearchState extends valueEntity(advanceKeys) {
  constructor(fields: AdvanceFields = { dateRange: ManufacturerDateRange.unlimited }) {
    super(fields);
    Object.freeze(this);
  }

  /** A copy with the given filters changed; a filter given as undefined is cleared. */
  override with(change: Partial<AdvanceFields>): this {
    return super.with(change, advanceKeys);
  }
}

interface AdvanceResultFields {
  readonly authors?: readonly FacetItemModel[];
  readonly dateRange: ManufacturerDateRange;
  readonly isProductAvailable?: boolean;
  readonly minPrice?: number;
  readonly maxPrice?: number;
}

const advanceResultKeys = fieldKeys<AdvanceResultFields>()(
  'authors',
  'dateRange',
  'isProductAvailable',
  'minPrice',
  'maxPrice',
);

/** What the advanced sheet hands back when the member confirms. */
export class AdvanceResult extends valueEntity(advanceResultKeys) {
  static of(state: AdvanceSearchState): AdvanceResult {
    return new AdvanceResult({
      authors: state.authors,
      dateRange: state.dateRange,
      isProductAvailable: state.isProductAvailable,
      minPrice: state.minPrice,
      maxPrice: state.maxPrice,
    });
  }
}

export abstract class AdvanceSearchEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialAdvanceSearch extends AdvanceSearchEvent {
  constructor(readonly fields: AdvanceFields) {
    super();
  }
  override get props(): readonly unknown[] {
    return [new AdvanceSearchState(this.fields)];
  }
}
export class UpdateAdvanceAuthors extends AdvanceSearchEvent {
  constructor(readonly authors: readonly FacetItemModel[] | undefined) {
    super();
  }
}
export class UpdateAdvanceDateRange extends AdvanceSearchEvent {
  constructor(readonly dateRange: ManufacturerDateRange) {
    super();
  }
}
export class UpdateAdvanceMinPrice extends AdvanceSearchEvent {
  constructor(readonly price: number | undefined) {
    super();
  }
}
export class UpdateAdvanceMaxPrice extends AdvanceSearchEvent {
  constructor(readonly price: number | undefined) {
    super();
  }
}
export class UpdateIsProductAvailable extends AdvanceSearchEvent {
  /**
   * A plain boolean, so this event can't return the filter to undefined; ClearSelected does that
   * by leaving the key out.
   */
  constructor(readonly isProductAvailable: boolean) {
    super();
  }
}
export class ClearSelected extends AdvanceSearchEvent {}

export class AdvanceSearchBloc extends Bloc<AdvanceSearchEvent, AdvanceSearchState> {
  constructor() {
    super(new AdvanceSearchState());
    // Builds the state from the event's fields alone, so a filter missing there doesn't carry over
    // from the earlier state.
    this.on(InitialAdvanceSearch, ({ fields }, emit) => emit(new AdvanceSearchState(fields)));
    this.on(UpdateAdvanceAuthors, ({ authors }, emit) => emit(this.state.with({ authors })));
    this.on(UpdateAdvanceDateRange, ({ dateRange }, emit) => emit(this.state.with({ dateRange })));
    // An undefined price clears this bound and leaves maxPrice as it was.
    this.on(UpdateAdvanceMinPrice, ({ price }, emit) => emit(this.state.with({ minPrice: price })));
    this.on(UpdateAdvanceMaxPrice, ({ price }, emit) => emit(this.state.with({ maxPrice: price })));
    this.on(UpdateIsProductAvailable, ({ isProductAvailable }, emit) =>
      emit(this.state.with({ isProductAvailable })),
    );
    // Builds a fresh state instead of changing keys one by one: with authors, minPrice 100 and
    // authorFacets held, only authorFacets and the unlimited date range remain.
    this.on(ClearSelected, (_, emit) =>
      emit(
        new AdvanceSearchState({
          authorFacets: this.state.authorFacets,
          dateRange: ManufacturerDateRange.unlimited,
        }),
      ),
    );
  }
}
