import { RspCategories } from '../model/rsp_categories';
import { RspCategoryIndex } from '../model/rsp_category_index';
import { MemberApiBase } from './member_api_base';

/** The shop's category tree with its brand groups, and the category page's header row. */
export class CategoryApi extends MemberApiBase {
  getAllCategories() {
    return this.run({ path: '/api/category/v2/all', secure: 'auth', envelope: RspCategories });
  }

  getAdBanner() {
    return this.run({ path: '/api/category/v2/ad_banner', secure: 'auth', envelope: RspCategoryIndex });
  }
}
