import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspFaqCategory } from './dto/rsp_faq_category';

/** The frequently asked questions by category. */
export class HelpdeskApi extends RestApiBase {
  getFaqs(): Promise<readonly RspFaqCategory[] | undefined> {
    return this.send({
      method: 'POST',
      path: '/api/customer/questions',
      result: RestResult.optionalList(RspFaqCategory),
    });
  }
}
