import { ValueRecord } from '@varnel/common';
import { priceRangeText } from '@varnel/member_api';
import type { ProductStatus } from '../../product/entities/product_status';
import type { ManufacturerDateRange, Sort, SortField } from './search_enums';

const fieldNames = [
  'q',
  'pageSize',
  'page',
  'minPrice',
  'maxPrice',
  'categories',
  'authors',
  'manufacturers',
  'editor',
  'translator',
  'painter',
  'attrIngredients',
  'attrTypes',
  'attrFeatures',
  'attrSizes',
  'attrColors',
  'attrTargets',
  'attrWeights',
  'attrCapacities',
  'sort',
  'sortField',
  'publishDate',
  'visitorId',
  'status',
  'manufacturerDateRange',
] as const;

/** The fields of a search request; all but `q`, `pageSize` and `page` may be left out. */
export type SearchParamsInit = Pick<SearchParams, (typeof fieldNames)[number]>;

const sortKeys: Readonly<Record<SortField, string>> = {
  relevance: '_weight_',
  price: 'price',
  date: 'manufacturer_date',
};

/** One search request, for either search backend. */
export class SearchParams extends ValueRecord {
  /** The typed keyword followed by the chosen brand attribute values, single spaces, trimmed. */
  declare readonly q: string;
  declare readonly pageSize: number;
  /** From 1. */
  declare readonly page: number;
  declare readonly minPrice?: number;
  declare readonly maxPrice?: number;
  declare readonly categories?: readonly string[];
  declare readonly authors?: readonly string[];
  declare readonly manufacturers?: readonly string[];
  declare readonly editor?: string;
  declare readonly translator?: string;
  declare readonly painter?: string;
  declare readonly attrIngredients?: readonly string[];
  declare readonly attrTypes?: readonly string[];
  declare readonly attrFeatures?: readonly string[];
  declare readonly attrSizes?: readonly string[];
  declare readonly attrColors?: readonly string[];
  declare readonly attrTargets?: readonly string[];
  declare readonly attrWeights?: readonly string[];
  declare readonly attrCapacities?: readonly string[];
  declare readonly sort?: Sort;
  declare readonly sortField?: SortField;
  /** The earliest publication date. */
  declare readonly publishDate?: Date;
  /** Sent to the search backend only. */
  declare readonly visitorId?: string;
  declare readonly status?: ProductStatus;
  /** Sent to the member API only. */
  declare readonly manufacturerDateRange?: ManufacturerDateRange;

  constructor(init: SearchParamsInit) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }

  /** A copy with the given fields changed. */
  copyWith(changes: Partial<SearchParamsInit>): SearchParams {
    return new SearchParams({ ...this.init, ...changes });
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

  private get init(): SearchParamsInit {
    return Object.fromEntries(fieldNames.map((name) => [name, this[name]])) as unknown as SearchParamsInit;
  }

  get props(): readonly unknown[] {
    return fieldNames.map((name) => this[name]);
  }
}
