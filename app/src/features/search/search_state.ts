import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import {
  ManufacturerDateRange,
  ProductStatus,
  SearchParams,
  fieldKeys,
  searchAttributeKeys,
  searchContributorKeys,
  searchFiltersOf,
  stateEntity,
} from '@varnel/domain';
import type { CategoryEntity, EventGroup, SearchFilters } from '@varnel/domain';
import { FacetCategoryModel, FacetItemModel } from './search_models';
import type { SearchResultModel } from './search_models';
import { publishedAfterOf } from './search_models';
import type { SearchQueryParams } from './search_query_params';
import { sortSpecOf } from './search_sort_option';
import type { SearchSortOption } from './search_sort_option';

// The brands are a filter of the page; a request carries them in its keyword.
const attributeKeys = ['attrBrands', ...searchAttributeKeys] as const;
type AttributeKey = (typeof attributeKeys)[number];

export interface SearchStateFields extends SearchFilters {
  readonly group?: EventGroup;
  readonly q?: string;
  readonly currentQ?: string;
  readonly pageSize?: number;
  readonly pageNo?: number;
  readonly categories?: readonly FacetCategoryModel[];
  readonly authors?: readonly FacetItemModel[];
  readonly manufacturers?: readonly FacetItemModel[];
  readonly attrBrands?: readonly string[];
  readonly sortOption?: SearchSortOption;
  readonly visitorId?: string;
  readonly isProductAvailable: boolean;
  readonly manufacturerDateRange?: ManufacturerDateRange;
  readonly isGrid: boolean;
  readonly authorFacets?: readonly FacetItemModel[];
  readonly manufacturerFacets?: readonly FacetItemModel[];
  readonly categoryFacets?: readonly FacetItemModel[];
  readonly results?: readonly SearchResultModel[];
  readonly totalSize?: number;
  readonly attributionToken?: string;
  readonly status: Status;
  readonly exception?: CommonException;
}

const searchKeys = fieldKeys<SearchStateFields>()(
  'group',
  'q',
  'currentQ',
  'pageSize',
  'pageNo',
  'minPrice',
  'maxPrice',
  'categories',
  'authors',
  'manufacturers',
  ...searchContributorKeys,
  ...attributeKeys,
  'sortOption',
  'visitorId',
  'isProductAvailable',
  'manufacturerDateRange',
  'isGrid',
  'authorFacets',
  'manufacturerFacets',
  'categoryFacets',
  'results',
  'totalSize',
  'attributionToken',
  'status',
  'exception',
);

/** What a copy may change; `currentPageNo` (a first page) wins over `pageNo` (a further page). */
export type SearchStateChange = Partial<
  Omit<SearchStateFields, 'group' | 'pageSize' | 'manufacturers' | 'visitorId'>
> & { readonly currentPageNo?: number };

// Passing absent keeps these; a change that names any other field as undefined clears it.
const keptWhenAbsent = new Set(['status', 'isGrid', 'isProductAvailable', 'totalSize', 'pageNo']);
const clearable = searchKeys.filter((key) => !keptWhenAbsent.has(key));
// A list given empty is stored as absent.
const emptyAsAbsent = new Set<string>(['authors', ...attributeKeys]);

const present = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

/** Everything one search page knows: keyword, filters, sort, the pages loaded and the last request's status. */
export class SearchState extends stateEntity(searchKeys) {
  static readonly pageSize = 20;
  static readonly initial = new SearchState({
    isProductAvailable: false,
    isGrid: false,
    status: Status.initial,
  });

  constructor(fields: SearchStateFields) {
    super(fields);
    Object.freeze(this);
  }

  /** The fresh state of a page whose backend group is drawn. */
  static fresh(group: EventGroup | undefined, visitorId: string | undefined, q?: string): SearchState {
    return new SearchState({
      group,
      q,
      pageSize: SearchState.pageSize,
      pageNo: 1,
      visitorId,
      isProductAvailable: false,
      isGrid: false,
      status: Status.initial,
    });
  }

  copyWith(change: SearchStateChange): SearchState {
    const { currentPageNo, ...rest } = change;
    const given: Record<string, unknown> = Object.fromEntries(
      Object.entries(rest).map(([key, value]) => [
        key,
        emptyAsAbsent.has(key) && Array.isArray(value) && value.length === 0 ? undefined : value,
      ]),
    );
    const pageNo = currentPageNo ?? change.pageNo;
    if (pageNo !== undefined) given['pageNo'] = pageNo;
    return this.with(given, clearable);
  }

  /** A new keyword search: only the group, keyword, page size and visitor stay. */
  resetForNewSearch(): SearchState {
    return new SearchState({
      group: this.group,
      q: this.q,
      currentQ: this.currentQ,
      pageSize: this.pageSize,
      pageNo: 1,
      visitorId: this.visitorId,
      isProductAvailable: false,
      isGrid: false,
      status: Status.initial,
    });
  }

  get isLoadingFirstPage(): boolean {
    return this.status === Status.loading && !present(this.results);
  }

  get hasAuthors(): boolean {
    return present(this.authors);
  }

  get hasManufacturers(): boolean {
    return present(this.manufacturers);
  }

  private get hasDateRange(): boolean {
    return (
      this.manufacturerDateRange !== undefined &&
      this.manufacturerDateRange !== ManufacturerDateRange.unlimited
    );
  }

  get hasAdvanceFilters(): boolean {
    return this.advanceFilterCount > 0;
  }

  get advanceFilterCount(): number {
    return [
      this.hasAuthors,
      this.hasManufacturers,
      this.hasDateRange,
      this.minPrice !== undefined || this.maxPrice !== undefined,
      this.isProductAvailable,
    ].filter(Boolean).length;
  }

  get hasFilters(): boolean {
    const lists: (readonly unknown[] | undefined)[] = [
      this.categories,
      this.authors,
      this.manufacturers,
      ...attributeKeys.map((key: AttributeKey) => this[key]),
    ];
    if (lists.some(present)) return true;
    if (searchContributorKeys.some((key) => this[key] !== undefined)) return true;
    if (
      this.minPrice !== undefined ||
      this.maxPrice !== undefined ||
      this.manufacturerDateRange !== undefined
    )
      return true;
    return this.isProductAvailable;
  }

  /**
   * The categories of the app-wide list that the current category facets count, in the list's
   * order (a later category of the same id takes the earlier one's place), with their counts.
   */
  categoryFacetModels(categories: readonly CategoryEntity[]): readonly FacetCategoryModel[] {
    const byId = new Map<string, CategoryEntity>();
    for (const category of categories) {
      const id = category.id === undefined ? '' : String(category.id);
      byId.set(id, category);
    }
    return [...byId].flatMap(([id, category]) => {
      const facet = this.categoryFacets?.find((item) => item.value === id);
      if (facet?.count === undefined || facet.count === 0) return [];
      return [new FacetCategoryModel({ count: facet.count, value: facet.value, name: category.description })];
    });
  }

  /** The conditions of a route's parameters, over this state: the keyword and every filter and order they set or leave out. */
  withQueryParams(params: SearchQueryParams): SearchState {
    return this.copyWith({
      q: params.keyword ?? '',
      ...searchFiltersOf(params),
      authors: params.authors?.map((name) => new FacetItemModel(undefined, name)),
      attrBrands: params.attrBrands,
      manufacturerDateRange: params.publishDate,
      sortOption: params.sortOption,
      isProductAvailable: params.isProductAvailable,
    });
  }

  /**
   * The first call of a search on these conditions: the keyword alone while filters are set (its
   * facets are kept by the filtered search that follows), else the search itself; none without a
   * keyword.
   */
  firstRequest(now: Date = new Date()): SearchParams | undefined {
    const request = this.firstPageParams(now);
    if (request === undefined || !this.hasFilters) return request;
    return SearchState.fresh(this.group, this.visitorId, this.q ?? '').firstPageParams(now);
  }

  /** The request of the first page; none without a keyword or page size. */
  firstPageParams(now: Date = new Date()): SearchParams | undefined {
    if (this.q === undefined || this.q.trim() === '' || this.pageSize === undefined) return undefined;
    const spec = this.sortOption === undefined ? undefined : sortSpecOf(this.sortOption);
    const values = (list: readonly { readonly value?: string }[] | undefined) =>
      list?.map((item) => item.value ?? '');
    return new SearchParams({
      q: [this.q, ...(this.attrBrands ?? [])].join(' ').trim(),
      pageSize: this.pageSize,
      page: 1,
      ...searchFiltersOf(this),
      categories: values(this.categories),
      authors: values(this.authors),
      manufacturers: values(this.manufacturers),
      sort: spec?.sort,
      sortField: spec?.sortField,
      publishDate: publishedAfterOf(this.manufacturerDateRange, now),
      manufacturerDateRange: this.manufacturerDateRange,
      visitorId: this.visitorId,
      status: this.isProductAvailable ? ProductStatus.addToCart : undefined,
    });
  }

  /** The request of the next page; none once every hit is held or without page data. */
  nextPageParams(now: Date = new Date()): SearchParams | undefined {
    if ((this.results?.length ?? 0) === this.totalSize || this.pageNo === undefined) return undefined;
    return this.firstPageParams(now)?.copyWith({ page: this.pageNo + 1 });
  }
}
