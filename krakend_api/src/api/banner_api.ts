import { RspGetStoreBannerList } from '../model/rsp_get_store_banner_list';
import { KrakendApiBase, bearerSecure, publicSecure } from './krakend_operation';
import type { KrakendResponse } from './krakend_operation';

/** The content-management banners and the store banners, both as one banner list. */
export class BannerApi extends KrakendApiBase {
  /** GET /app/v1/cms/banners, with the member's token. */
  getCmsBanners(): Promise<KrakendResponse<RspGetStoreBannerList>> {
    return this.run({
      method: 'GET',
      path: '/app/v1/cms/banners',
      secure: bearerSecure,
      result: RspGetStoreBannerList,
    });
  }

  /** GET /app/v1/stores/banners. */
  getStoreBanners(): Promise<KrakendResponse<RspGetStoreBannerList>> {
    return this.run({
      method: 'GET',
      path: '/app/v1/stores/banners',
      secure: publicSecure,
      result: RspGetStoreBannerList,
    });
  }
}
