import { GetCategoryIndexUC } from '@varnel/domain';
import { VarnelMemberApi } from '@varnel/member_api';
import { IndexesBloc } from '../../features/category/category_selection_bloc';
import { resolveGwDio } from '../../networking/client_lookups';

// The category page's own state holders.

/** The banners' state holder over the category API of `gw`. */
export function newIndexesBloc(): IndexesBloc {
  return new IndexesBloc(new GetCategoryIndexUC(new VarnelMemberApi(resolveGwDio()).getCategoryApi()));
}
