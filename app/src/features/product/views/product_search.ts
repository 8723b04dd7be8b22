import type { Router } from '@varnel/platform';
import { SearchRoute } from '../../../routes/search_route';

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
  void new SearchRoute({ keyword: search.keyword, extra: { ...search, onlyPurchasable: false } }).push(
    router,
  );
}
