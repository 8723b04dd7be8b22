import type { HttpClient } from '@varnel/platform/http';
import type { CommonException } from '@varnel/common';
import { BriselEventApi } from '@varnel/krakend_retrofit_api';
import { guardedAction } from '../../../core/guard';
import type { PostEventParams } from '../entities/post_event_params';

/**
 * Reports a user event on a search hit: POST /brisel/v1/user-events. A failure is only reported,
 * never retried; the caller logs it and goes on.
 */
export class PostEventUC {
  private readonly api: BriselEventApi;

  /** Over the instance it is given; the search page gives it `app_api`. */
  constructor(client: HttpClient) {
    this.api = new BriselEventApi(client);
  }

  call(params: PostEventParams): Promise<CommonException | undefined> {
    return guardedAction(() => this.api.postUserEvent(params.toRequest()));
  }
}
