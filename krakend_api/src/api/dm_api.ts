import { RspGetDMList } from '../model/rsp_get_dm_list';
import { KrakendApiBase, publicSecure } from './krakend_operation';
import type { KrakendResponse } from './krakend_operation';

/** The stores' DMs. */
export class DMApi extends KrakendApiBase {
  /** GET /app/v1/dms, with "keyword" only when one is given. */
  getDms(keyword?: string): Promise<KrakendResponse<RspGetDMList>> {
    return this.run({
      method: 'GET',
      path: '/app/v1/dms',
      secure: publicSecure,
      ...(keyword !== undefined && { query: { keyword } }),
      result: RspGetDMList,
    });
  }
}
