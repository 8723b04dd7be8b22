import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqStores } from '../dto/req_stores';
import { RspStores } from '../dto/rsp_stores';

/** The public store list, optionally filtered, with distances from a given position. */
export class StoreApi extends RestApiBase {
  getStores(query: ReqStores): Promise<RspStores> {
    return this.send({
      method: 'GET',
      path: '/app/v1/stores',
      queryRecord: query,
      isPublic: true,
      result: RestResult.record(RspStores),
    });
  }
}
