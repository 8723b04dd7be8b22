/*
 * Posts a behaviour report and folds every outcome into a return value: undefined for success, an
 * object with a message for anything else. The answer counts as accepted only through the `ro`
 * envelope in its body, so a request that completes can still be a rejection. A thrown error
 * becomes a message too, which lets callers go without a catch.
 */
import type { HttpClient } from '@varnel/platform';
import { SendBehaviorUseCase } from './behavior_event';
import type { BehaviorRejection, SendBehaviorParams } from './behavior_event';

function roOf(data: unknown): { code?: unknown; msg?: unknown } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const ro = (data as Record<string, unknown>)['ro'];
  return typeof ro === 'object' && ro !== null ? (ro as { code?: unknown; msg?: unknown }) : undefined;
}

/** Sends the report as a form on the API gateway's client; an envelope code other than 1 is a rejection. */
export class SendBehaviorUC extends SendBehaviorUseCase {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async call(params: SendBehaviorParams): Promise<BehaviorRejection | undefined> {
    try {
      const response = await this.client.post('/api/infra/behavior', {
        body: {
          device_token: params.deviceToken,
          behavior_type: params.event,
          ...(params.link === undefined ? {} : { link: params.link }),
        },
        extras: params.suppressSessionKickout ? { suppress_session_kickout: true } : {},
      });
      const ro = roOf(response.data);
      // The match is strict: a text "1" or a missing envelope is a rejection, with "Unknown error"
      // when there is no usable `msg`.
      if (ro?.code === 1) return undefined;
      return { message: typeof ro?.msg === 'string' && ro.msg !== '' ? ro.msg : 'Unknown error' };
    } catch (error) {
      return { message: error instanceof Error ? error.message : String(error) };
    }
  }
}
