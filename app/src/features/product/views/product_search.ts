import type { Router } from '@varnel/platform';
import { SearchRoute } from '../../../routes/search_route';
import { SearchQueryParams } from '../../search/search_query_params';

/** What a name on the product page searches for: the keyword, and the filter the name belongs to. */
export interface ProductNameSearch {
  readonly keyword: string;
  readonly authors?: readonly string[];
  readonly brands?: readonly string[];
  readonly editor?: string;
  readonly translator?: string;
  readonly painter?: string;
}

/**
 * Opens "/search" for a name of the product page, never limited to purchasable products. The
 * keyword travels in the location; the name's filter goes along as the route's extra for the
 * search page to apply.
 */
export function openProductNameSearch(router: Router, search: ProductNameSearch): void {
  const params = new SearchQueryParams({
    keyword: search.keyword,
    authors: search.authors,
    attrBrands: search.brands,
    editor: search.editor,
    translator: search.translator,
    painter: search.painter,
    isProductAvailable: false,
  });
  void new SearchRoute({ keyword: search.keyword, extra: params }).push(router);
}
