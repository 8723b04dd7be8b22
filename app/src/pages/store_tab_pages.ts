// The store tab's DM page and detail pages, each in a chunk of its own. The route table reaches
// them through this module, which is fetched first, so what each page needs is listed here and not in
// the first screen's code.
export const storeDmPage = () => import('./store_dm/store_dm_page');
export const storeDetailPage = () => import('./store_detail/store_detail_page');
export const storePromotionDetailPage = () => import('./store_promotion_detail/store_promotion_detail_page');
export const storeBrandDetailPage = () => import('./store_brand_detail/store_brand_detail_page');
