import type { CommonException } from '@varnel/common';
import { ReqJoinMgmActivity } from '@varnel/krakend_retrofit_api';
import type { MgmApi } from '@varnel/krakend_retrofit_api';
import type { JoinMgmActivityParams } from '../entities/mgm_entity';
import { mgmFailureOf } from './mgm_failure';

/**
 * Joins a member-get-member activity with an invitation code: POST /app/v1/mgm-activities/join.
 * Any answer the HTTP client accepts is success. The sign-up page builds it over its own
 * `MgmApi` on `app_retrofit_api`.
 */
export class JoinMgmActivityUC {
  constructor(private readonly api: MgmApi) {}

  async call(params: JoinMgmActivityParams): Promise<CommonException | undefined> {
    try {
      await this.api.joinMgmActivity(ReqJoinMgmActivity.create({ code: params.code, tz: params.tz }));
      return undefined;
    } catch (thrown) {
      return mgmFailureOf(thrown);
    }
  }
}
