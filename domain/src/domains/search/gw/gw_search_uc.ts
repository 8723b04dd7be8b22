/*
 * Runs a product search on the member API and converts its answer into the shared search entities.
 * `GwSearchUC` turns the params into form fields, calls the API inside `guarded`, and hands the
 * data to `searchEntityOfMember`, which converts the facets and passes each hit to
 * `searchResultOfHit`. The photo base URL travels along that path because hits carry only a
 * relative picture path. Counts come as text and are parsed by `integerOfText`.
 */
import { StringListHelper } from '@varnel/common';
import type { FacetsAuthor, Hit, Search, SearchApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { ProductStatus } from '../../product/entities/product_status';
import {
  FacetEntity,
  FacetItemEntity,
  SearchEntity,
  SearchResultEntity,
  integerOfText,
} from '../entities/search_entity';
import { ManufacturerDateRange, SearchAvailability } from '../entities/search_enums';
import type { SearchParams } from '../entities/search_params';
import { SearchUseCase } from '../search_use_case';

/** The member API pages its search by 20, whatever it answers. */
const memberPageSize = 20;

/**
 * Gives the list helpers below an array in each case, so an absent filter and an empty one are
 * sent alike.
 */
const nonEmpty = (list: readonly string[] | undefined) =>
  list === undefined || list.length === 0 ? [] : list;

function facetItems(facet: FacetsAuthor | undefined): readonly FacetItemEntity[] | undefined {
  // A count of "1,200" becomes 1200. An unreadable count leaves the item in place with its value
  // and an undefined count.
  return facet?.buckets?.map((bucket) => new FacetItemEntity(integerOfText(bucket.count), bucket.value));
}

/** A member-API hit; the photo path goes after the photo base URL. */
export function searchResultOfHit(hit: Hit, photoBaseUrl: string): SearchResultEntity {
  const fields = hit.fields;
  // Stock is a count in text: "3" is in stock and "0" is out of stock. A text that is no integer,
  // such as "abc", falls back to 0 and so is out of stock too, while an absent or empty stock
  // leaves the availability undefined.
  const stock = fields?.stock;
  return new SearchResultEntity({
    id: hit.id,
    varnelSn: fields?.varnelSn,
    isbn10: fields?.isbn10,
    name: fields?.name,
    productPhotoUrl:
      fields?.productPhotoUrl === undefined ? undefined : photoBaseUrl + fields.productPhotoUrl,
    authors: fields?.author && [...fields.author],
    manufacturers: fields?.manufacturer && [...fields.manufacturer],
    brands: fields?.brandName === undefined || fields.brandName === '' ? [] : [fields.brandName],
    restricted: fields?.restricted === 'yes',
    isBook: fields?.isBook === 'yes',
    isEbook: fields?.isEbook,
    availability:
      stock === undefined || stock === ''
        ? undefined
        : (integerOfText(stock) ?? 0) < 1
          ? SearchAvailability.outOfStock
          : SearchAvailability.inStock,
  });
}

/** The member API's search answer as one page of results. */
export function searchEntityOfMember(data: Search, photoBaseUrl: string): SearchEntity {
  const facets = data.facets;
  const hits = data.hits;
  // A missing `hits` part still gives a page, with results, page number and total undefined but
  // the fixed page size set.
  return new SearchEntity({
    facets:
      facets &&
      new FacetEntity({
        authors: facetItems(facets.author),
        manufacturers: facetItems(facets.manufacturer),
        categories: facetItems(facets.categories),
      }),
    results: hits?.hit?.map((hit) => searchResultOfHit(hit, photoBaseUrl)),
    pageNo: hits?.page === undefined ? undefined : Math.trunc(hits.page.value),
    pageSize: memberPageSize,
    totalSize: integerOfText(hits?.found),
    attributionToken: '',
  });
}

/** A product search through the member API: POST /api/comm/search on `gw`. */
export class GwSearchUC extends SearchUseCase {
  /** `photoBaseUrl` is the service endpoint "aws_photo". */
  constructor(
    private readonly api: SearchApi,
    private readonly photoBaseUrl: string,
  ) {
    super();
  }

  call(params: SearchParams): Promise<UseCaseResult<SearchEntity>> {
    return guarded(async () => {
      // The manufacturers, contributors, attributes, visitor id and `pageSize` of the params are
      // not passed on, so setting them has no effect on this search.
      const answer = await this.api.search({
        keyWord: params.q,
        page: params.page,
        sort: params.sortExpression,
        priceRange: params.priceRange,
        categories: StringListHelper.toBracketList(nonEmpty(params.categories)),
        author: StringListHelper.toEncodedJsonArray(nonEmpty(params.authors)),
        manufacturerDateRange:
          params.manufacturerDateRange === undefined
            ? undefined
            : ManufacturerDateRange.wireOf(params.manufacturerDateRange),
        status: params.status === undefined ? undefined : ProductStatus.wireOf(params.status),
      });
      const data = answer.data?.data;
      // Checked before the conversion, which reads `data` directly. Data without hits is a
      // success, not a not-found.
      if (data === undefined) return UseCaseResult.notFound('Search data not found');
      return UseCaseResult.success(searchEntityOfMember(data, this.photoBaseUrl));
    });
  }
}
