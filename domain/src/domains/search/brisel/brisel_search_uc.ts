import { HttpClientFailure } from '@varnel/platform/http';
import { CommonException } from '@varnel/common';
import { ReqSearch } from '@varnel/krakend_retrofit_api';
import type { RspSearch, SearchApi, SearchFacetItem } from '@varnel/krakend_retrofit_api';
import { UseCaseResult } from '../../../core/use_case_result';
import { ProductStatus } from '../../product/entities/product_status';
import { FacetEntity, FacetItemEntity, SearchEntity, SearchResultEntity } from '../entities/search_entity';
import type { SearchParams } from '../entities/search_params';
import { SearchUseCase } from '../search_use_case';

const sortFields = { relevance: undefined, price: 'price', date: 'publish_time' } as const;

const joined = (list: readonly string[] | undefined) => list?.join(',');

/** The search backend's query of one search. */
export function briselRequestOf(params: SearchParams): ReqSearch {
  return ReqSearch.create({
    q: params.q,
    pageSize: params.pageSize,
    pageNo: params.page,
    publishTime: params.publishDate?.toISOString(),
    categories: joined(params.categories),
    finalPrice: params.priceRange,
    authors: joined(params.authors),
    manufacturers: joined(params.manufacturers),
    editor: params.editor,
    translator: params.translator,
    painter: params.painter,
    visitorId: params.visitorId,
    sort: params.sort,
    sortField: params.sortField === undefined ? undefined : sortFields[params.sortField],
    status: params.status === undefined ? undefined : ProductStatus.wireOf(params.status),
  });
}

const facetItems = (items: readonly SearchFacetItem[] | undefined) => items?.map(FacetItemEntity.fromKrakend);
const truncated = (value: { readonly value: number } | undefined) =>
  value === undefined ? undefined : Math.trunc(value.value);

/** The search backend's answer as one page of results. */
export function searchEntityOfBrisel(answer: RspSearch): SearchEntity {
  const facets = answer.facets;
  return new SearchEntity({
    facets:
      facets &&
      new FacetEntity({
        authors: facetItems(facets.authors),
        manufacturers: facetItems(facets.manufacturers),
        categories: facetItems(facets.categories),
      }),
    results: answer.results?.map(SearchResultEntity.fromKrakend),
    pageNo: truncated(answer.pageNo),
    pageSize: truncated(answer.pageSize),
    totalSize: truncated(answer.totalSize),
    attributionToken: answer.attributionToken,
  });
}

/**
 * The failure of a search-backend call, whatever was thrown: an answer of status 400 is invalid
 * input and 500 a system failure, both with the failure's text form; other HTTP-client failures
 * go through `CommonException.fromHttpClientError`; anything else is unknown.
 */
export function briselFailureOf(thrown: unknown): CommonException {
  if (!(thrown instanceof HttpClientFailure)) return CommonException.unknown(String(thrown), thrown);
  const status = thrown.response?.status;
  if (status === 400) return CommonException.invalidInput(thrown.toString(), thrown);
  if (status === 500) return CommonException.system(thrown.toString(), thrown);
  return CommonException.fromHttpClientError(thrown);
}

/** A product search through the search backend: GET /brisel/v1/search on `app_retrofit_api`. */
export class BriselSearchUC extends SearchUseCase {
  constructor(private readonly api: SearchApi) {
    super();
  }

  /** An answer without results gives a page whose results are absent; there is no not-found case. */
  async call(params: SearchParams): Promise<UseCaseResult<SearchEntity>> {
    try {
      return UseCaseResult.success(searchEntityOfBrisel(await this.api.search(briselRequestOf(params))));
    } catch (thrown) {
      return UseCaseResult.failure(briselFailureOf(thrown));
    }
  }
}
