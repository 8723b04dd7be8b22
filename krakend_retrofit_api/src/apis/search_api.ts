import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqCompleteQuery } from '../dto/req_complete_query';
import type { ReqSearch } from '../dto/req_search';
import { RspCompleteQuery } from '../dto/rsp_complete_query';
import { RspSearch } from '../dto/rsp_search';

/** The search backend's product search and query completion; guests may call both. */
export class SearchApi extends RestApiBase {
  /** The data set is always "cloud-retail", whatever the record holds. */
  completeQuery(query: ReqCompleteQuery): Promise<RspCompleteQuery> {
    return this.send({
      method: 'GET',
      path: '/brisel/v1/complete-query',
      queryRecord: query,
      query: { dataset: 'cloud-retail' },
      isPublic: true,
      result: RestResult.record(RspCompleteQuery),
    });
  }

  search(query: ReqSearch): Promise<RspSearch> {
    return this.send({
      method: 'GET',
      path: '/brisel/v1/search',
      queryRecord: query,
      isPublic: true,
      result: RestResult.record(RspSearch),
    });
  }
}
