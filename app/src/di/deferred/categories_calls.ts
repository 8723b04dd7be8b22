import type { HttpClient } from '@varnel/platform/http';
import { VarnelMemberApi } from '@varnel/member_api';
import { GetCategoriesAndBrandsUC } from '@varnel/domain/use_cases';

// The category tree's call, loaded with the start-up query rather than with the first screen.

/** `GetCategoriesAndBrandsUC` over the category API of `gw`. */
export function categoriesAndBrandsOver(gw: HttpClient): GetCategoriesAndBrandsUC {
  return new GetCategoriesAndBrandsUC(new VarnelMemberApi(gw).getCategoryApi());
}
