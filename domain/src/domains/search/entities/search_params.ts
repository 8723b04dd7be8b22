import { priceRangeText } from '@varnel/member_api';
import type { ProductStatus } from '../../product/entities/product_status';
import type { ManufacturerDateRange, Sort, SortField } from './search_enums';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { searchAttributeKeys, searchContributorKeys } from './search_filters';
import type { SearchFilters } from './search_filters';

/** The fields of a search request; all but `q`, `pageSize` and `page` may be left out. */
export interface SearchParamsInit extends SearchFilters {
  /** The typed keyword followed by the chosen brand attribute values, single spaces, trimmed. */
  readonly q: string;
  readonly pageSize: number;
  /** From 1. */
  readonly page: number;
  readonly categories?: readonly string[];
  readonly authors?: readonly string[];
  readonly manufacturers?: readonly string[];
  readonly sort?: Sort;
  readonly sortField?: SortField;
  /** The earliest publication date. */
  readonly publishDate?: Date;
  /** Sent to the search backend only. */
  readonly visitorId?: string;
  readonly status?: ProductStatus;
  /** Sent to the member API only. */
  readonly manufacturerDateRange?: ManufacturerDateRange;
}

const searchKeys = fieldKeys<SearchParamsInit>()(
  'q',
  'pageSize',
  'page',
  'minPrice',
  'maxPrice',
  'categories',
  'authors',
  'manufacturers',
  ...searchContributorKeys,
  ...searchAttributeKeys,
  'sort',
  'sortField',
  'publishDate',
  'visitorId',
  'status',
  'manufacturerDateRange',
);

const sortKeys: Readonly<Record<SortField, string>> = {
  relevance: '_weight_',
  price: 'price',
  date: 'manufacturer_date',
};

/** One search request, for either search backend. */
export class SearchParams extends valueEntity(searchKeys) {
  constructor(init: SearchParamsInit) {
    super(init);
    Object.freeze(this);
  }

  /** A copy with the given fields changed; a field given as undefined is cleared. */
  copyWith(changes: Partial<SearchParamsInit>): SearchParams {
    return this.with(changes, searchKeys);
  }

  /** "min,max" with an absent side as the empty text (100 alone gives "100,"); none without either. */
  get priceRange(): string | undefined {
    return priceRangeText(this.minPrice, this.maxPrice);
  }

  /** The member API's sort text: the field's key, a space and the direction; none without both. */
  get sortExpression(): string | undefined {
    if (this.sortField === undefined || this.sort === undefined) return undefined;
    return `${sortKeys[this.sortField]} ${this.sort}`;
  }
}
