// The code behind each page's first calls, fetched together with the page's own code (the route
// table and the home shell hand these to the lazily loaded pages), so that the page's first calls
// do not wait for a second round of chunks.
import { fetchAhead } from './deferred_use_case';
import { laterCodeMayCome } from '../../ui/util/later_code';
import { fetchOnlineEcouponCalls } from '../registrations/coupon/coupon_injection';
import { fetchEcouponTagCalls, fetchProductCalls } from '../registrations/product/product_injection';
import { fetchWishlistCalls } from './wishlist/wishlist_code';
import { bestSellersCallsCode, productInfoCallsCode } from '../registrations/register_app_blocs';
import { adSlotCallsCode } from './ad_slot_calls_code';

/** The product page: its sections, the repository, its e-coupons and the wishlist. */
export function fetchProductPageCalls(): void {
  fetchProductCalls();
  fetchWishlistCalls();
}

/** The search page: the wishlist and the e-coupon tags of the results. */
export function fetchSearchPageCalls(): void {
  fetchWishlistCalls();
  fetchEcouponTagCalls();
}

/**
 * The shop home: its slots and best sellers, and the product information of their products, which
 * is asked for only once the slots have answered and so comes after the code that the shop draws
 * first.
 */
export function fetchShopHomeCalls(): void {
  fetchAhead(adSlotCallsCode, bestSellersCallsCode, () => laterCodeMayCome().then(productInfoCallsCode));
}

/** The coupons page: the online e-coupons beside the store and app coupons. */
export function fetchCouponsPageCalls(): void {
  fetchOnlineEcouponCalls();
}
