import { RspAdSlotsHomePage } from '../model/rsp_ad_slots_home_page';
import { encodeCollectionQueryParameter } from './collection_query';
import { KrakendApiBase, publicSecure } from './krakend_operation';
import type { KrakendResponse } from './krakend_operation';

/** The home page's ad slots. */
export class AdSlotApi extends KrakendApiBase {
  /** GET /tessaly/v1/home_page with one "slot_type" pair per slot code, in order. */
  getHomePage(slotType: readonly string[]): Promise<KrakendResponse<RspAdSlotsHomePage>> {
    return this.run({
      method: 'GET',
      path: '/tessaly/v1/home_page',
      secure: publicSecure,
      query: { slot_type: encodeCollectionQueryParameter(this.serializers, slotType) },
      result: RspAdSlotsHomePage,
    });
  }
}
