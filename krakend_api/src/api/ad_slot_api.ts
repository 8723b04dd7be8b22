import { RspAdSlotsHomePage } from '../model/rsp_ad_slots_home_page';
import { encodeCollectionQueryParameter } from './collection_query';
import { KrakendApiBase, publicSecure, runKrakendOperationInSlices } from './krakend_operation';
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

  /**
   * The same call, its answer read a slot at a time, each in a task of its own, so that an answer
   * of any length never holds up the page: one record per slot, holding that slot alone.
   */
  getHomePageBySlot(slotType: readonly string[]): Promise<KrakendResponse<readonly RspAdSlotsHomePage[]>> {
    return runKrakendOperationInSlices(this, {
      method: 'GET',
      path: '/tessaly/v1/home_page',
      secure: publicSecure,
      query: { slot_type: encodeCollectionQueryParameter(this.serializers, slotType) },
      result: RspAdSlotsHomePage,
    });
  }
}
