/*
 * Reads store, brand and promotion data through public GET operations. Each method turns its
 * arguments into a path or query and hands them to the inherited `run`, which sends the request
 * and reads the answer as the named record. The empty "secure" list gives the auth steps nothing
 * to select, so they add no token. An answer without a body gives undefined data.
 */
import { RspGetStoreBrandDetail } from '../model/rsp_get_store_brand_detail';
import { RspGetStoreDetail } from '../model/rsp_get_store_detail';
import { RspGetStorePromotionDetail } from '../model/rsp_get_store_promotion_detail';
import { RspGetStorePromotionList } from '../model/rsp_get_store_promotion_list';
import { RspGetStoreRestaurantList } from '../model/rsp_get_store_restaurant_list';
import { expandPath } from './path_segment';
import { KrakendApiBase, publicSecure } from './krakend_operation';
import type { KrakendResponse } from './krakend_operation';

/** The page of promotions to ask for; the store and the page size only when given. */
export interface GetPromotionsQuery {
  readonly storeId?: string;
  readonly pageNo: number;
  readonly pageSize?: number;
}

/** A store's detail, restaurants and promotions, and a brand's detail. */
export class StoreApi extends KrakendApiBase {
  /** GET /app/v1/stores/{store_id}. */
  getStore(storeId: string): Promise<KrakendResponse<RspGetStoreDetail>> {
    // The key must match the placeholder's spelling, `store_id`; otherwise `expandPath` throws a
    // TypeError.
    return this.run({
      method: 'GET',
      path: expandPath('/app/v1/stores/{store_id}', { store_id: storeId }),
      secure: publicSecure,
      result: RspGetStoreDetail,
    });
  }

  /** GET /app/v1/stores/{store_id}/restaurants. */
  getRestaurants(storeId: string): Promise<KrakendResponse<RspGetStoreRestaurantList>> {
    // Only the id is encoded, so "12/3" gives "/app/v1/stores/12%2F3/restaurants" and the fixed
    // tail stays a segment of its own.
    return this.run({
      method: 'GET',
      path: expandPath('/app/v1/stores/{store_id}/restaurants', { store_id: storeId }),
      secure: publicSecure,
      result: RspGetStoreRestaurantList,
    });
  }

  /** GET /app/v1/stores/brands/{brand_id}. */
  getBrand(brandId: string): Promise<KrakendResponse<RspGetStoreBrandDetail>> {
    return this.run({
      method: 'GET',
      path: expandPath('/app/v1/stores/brands/{brand_id}', { brand_id: brandId }),
      secure: publicSecure,
      result: RspGetStoreBrandDetail,
    });
  }

  /** GET /app/v1/stores/promotions with store_id (when given), page_no and page_size (when given). */
  getPromotions(query: GetPromotionsQuery): Promise<KrakendResponse<RspGetStorePromotionList>> {
    const parameters: Record<string, string | number> = {};
    // The test is against undefined alone, so an empty store id would still be sent as a pair.
    if (query.storeId !== undefined) parameters['store_id'] = query.storeId;
    parameters['page_no'] = query.pageNo;
    // A page size of 0 is sent too. With `{ pageNo: 2, pageSize: 20 }` the query holds page_no 2
    // and page_size 20, and no store_id.
    if (query.pageSize !== undefined) parameters['page_size'] = query.pageSize;
    return this.run({
      method: 'GET',
      path: '/app/v1/stores/promotions',
      secure: publicSecure,
      query: parameters,
      result: RspGetStorePromotionList,
    });
  }

  /** GET /app/v1/stores/promotions/{promotion_id}. */
  getPromotion(promotionId: string): Promise<KrakendResponse<RspGetStorePromotionDetail>> {
    return this.run({
      method: 'GET',
      path: expandPath('/app/v1/stores/promotions/{promotion_id}', { promotion_id: promotionId }),
      secure: publicSecure,
      result: RspGetStorePromotionDetail,
    });
  }
}
