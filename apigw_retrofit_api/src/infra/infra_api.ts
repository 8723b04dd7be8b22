import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { HttpExtras } from '@varnel/platform/http';
import type { ReqSendBehavior } from './dto/req_send_behavior';

const formContentType = 'application/x-www-form-urlencoded';

/** The behaviour upload and the launch maintenance check; both pass on the caller's extras. */
export class InfraApi extends RestApiBase {
  sendBehavior(body: ReqSendBehavior, extras: HttpExtras = {}): Promise<void> {
    return this.send({
      method: 'POST',
      path: '/api/infra/behavior',
      body,
      extras,
      contentType: formContentType,
      result: RestResult.none,
    });
  }

  init(extras: HttpExtras = {}): Promise<void> {
    return this.send({
      method: 'POST',
      path: '/api/infra/init',
      extras,
      contentType: formContentType,
      result: RestResult.none,
    });
  }
}
