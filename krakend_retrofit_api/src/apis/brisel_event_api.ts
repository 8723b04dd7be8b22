import { RestApiBase, RestResult } from '@varnel/platform/http';
import { toPlainJson } from '@varnel/platform';
import type { ReqUserEvent } from '../dto/req_user_event';

/** User events on search results, for the search backend's ranking. */
export class BriselEventApi extends RestApiBase {
  /** The event's "path" is always "search", whatever the record holds. */
  postUserEvent(event: ReqUserEvent): Promise<void> {
    const body = { ...(toPlainJson(event.toJson()) as Record<string, unknown>), path: 'search' };
    return this.send({
      method: 'POST',
      path: '/brisel/v1/user-events',
      body,
      isPublic: true,
      result: RestResult.none,
    });
  }
}
