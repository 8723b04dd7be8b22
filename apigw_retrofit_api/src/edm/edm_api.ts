import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqUpdateEdmSettings } from './dto/req_update_edm_settings';
import { RspEdmTopicSubscription } from './dto/rsp_edm_topic_subscription';

/** The member's newsletter topic subscriptions. */
export class EdmApi extends RestApiBase {
  getSubscriptions(): Promise<readonly RspEdmTopicSubscription[] | undefined> {
    return this.send({
      method: 'POST',
      path: '/api/news_letters/query',
      result: RestResult.optionalList(RspEdmTopicSubscription),
    });
  }

  subscribe(body: ReqUpdateEdmSettings): Promise<readonly RspEdmTopicSubscription[] | undefined> {
    return this.send({
      method: 'POST',
      path: '/api/news_letters/subscribe',
      body,
      result: RestResult.optionalList(RspEdmTopicSubscription),
    });
  }
}
