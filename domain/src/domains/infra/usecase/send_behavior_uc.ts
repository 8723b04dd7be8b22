import { convertCaught } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { ReqSendBehavior } from '@varnel/apigw_retrofit_api';
import type { InfraApi } from '@varnel/apigw_retrofit_api';
import type { SendBehaviorParams } from '../entities/behavior_entities';

/** Sends one behaviour report: POST /api/infra/behavior. */
export abstract class SendBehaviorUseCase {
  /** Undefined on success, else the failure; never throws for a failed request. */
  abstract call(params: SendBehaviorParams): Promise<CommonException | undefined>;
}

/**
 * Sends the report through the API gateway's infra client as a form. The answer is judged by the
 * instance's interceptors: a failing return code or a transport failure arrives here as a thrown
 * exception and becomes the result.
 */
export class SendBehaviorUC extends SendBehaviorUseCase {
  constructor(private readonly api: InfraApi) {
    super();
  }

  async call(params: SendBehaviorParams): Promise<CommonException | undefined> {
    const body = ReqSendBehavior.create({
      deviceToken: params.deviceToken,
      behaviorType: params.event,
      ...(params.link === undefined ? {} : { link: params.link }),
    });
    try {
      await this.api.sendBehavior(
        body,
        params.suppressSessionKickout ? { suppress_session_kickout: true } : {},
      );
      return undefined;
    } catch (thrown) {
      return convertCaught(thrown);
    }
  }
}
