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
export type SearchAdvanceType = (typeof SearchAdvanceType)[keyof typeof SearchAdvanceType];

export interface AdvanceFields {
  readonly authors?: readonly FacetItemModel[];
  readonly authorFacets?: readonly FacetItemModel[];
  readonly dateRange: ManufacturerDateRange;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly isProductAvailable?: boolean;
}

/** The sheet's own copy of the advanced filters, edited until the member confirms. */
export class AdvanceSearchState extends ValueRecord implements AdvanceFields {
  declare readonly authors?: readonly FacetItemModel[];
  declare readonly authorFacets?: readonly FacetItemModel[];
  declare readonly dateRange: ManufacturerDateRange;
  declare readonly minPrice?: number;
  declare readonly maxPrice?: number;
  declare readonly isProductAvailable?: boolean;

  constructor(fields: AdvanceFields = { dateRange: ManufacturerDateRange.unlimited }) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  with(change: Partial<AdvanceFields>): AdvanceSearchState {
    return new AdvanceSearchState({
      authors: this.authors,
      authorFacets: this.authorFacets,
      dateRange: this.dateRange,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      isProductAvailable: this.isProductAvailable,
      ...change,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.authors,
      this.authorFacets,
      this.dateRange,
      this.minPrice,
      this.maxPrice,
      this.isProductAvailable,
    ];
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
  constructor(readonly isProductAvailable: boolean) {
    super();
  }
}
export class ClearSelected extends AdvanceSearchEvent {}

export class AdvanceSearchBloc extends Bloc<AdvanceSearchEvent, AdvanceSearchState> {
  constructor() {
    super(new AdvanceSearchState());
    this.on(InitialAdvanceSearch, ({ fields }, emit) => emit(new AdvanceSearchState(fields)));
    this.on(UpdateAdvanceAuthors, ({ authors }, emit) => emit(this.state.with({ authors })));
    this.on(UpdateAdvanceDateRange, ({ dateRange }, emit) => emit(this.state.with({ dateRange })));
    this.on(UpdateAdvanceMinPrice, ({ price }, emit) => emit(this.state.with({ minPrice: price })));
    this.on(UpdateAdvanceMaxPrice, ({ price }, emit) => emit(this.state.with({ maxPrice: price })));
    this.on(UpdateIsProductAvailable, ({ isProductAvailable }, emit) =>
      emit(this.state.with({ isProductAvailable })),
    );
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
