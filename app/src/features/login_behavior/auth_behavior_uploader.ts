import { Logger } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { BehaviorEvent } from '../../version/behavior_event';

/** What the behaviour upload sends: the form fields device_token, behavior_type and link (when present). */
export interface SendBehaviorRequest {
  readonly deviceToken: string;
  readonly behaviorEvent: BehaviorEvent;
  readonly link?: string | undefined;
  /** Asks the gateway's interceptors not to end the session on a kick-out answer. */
  readonly skipKickOut: boolean;
}

/** What the uploader needs of the domain's behaviour use case (POST /api/infra/behavior). */
export interface SendBehaviorSource {
  call(request: SendBehaviorRequest): Promise<CommonException | undefined>;
}

/** Tells the API gateway that this device logged in. */
export abstract class AuthBehaviorUploader {
  /** Completes when done; never fails. */
  abstract uploadLoginBehavior(): Promise<void>;
}

export class AuthBehaviorUploaderImpl extends AuthBehaviorUploader {
  constructor(
    private readonly sendBehavior: SendBehaviorSource,
    /** The device's push token, or undefined; it may fail. */
    private readonly getPushToken: () => Promise<string | null | undefined>,
  ) {
    super();
  }

  async uploadLoginBehavior(): Promise<void> {
    let token: string | null | undefined;
    try {
      token = await this.getPushToken();
    } catch (error) {
      Logger.instance.e(`AuthBehaviorUploader get push token error: ${String(error)}`);
    }
    try {
      const failure = await this.sendBehavior.call({
        deviceToken: token ?? '',
        behaviorEvent: BehaviorEvent.login,
        skipKickOut: false,
      });
      if (failure !== undefined) {
        Logger.instance.e(`AuthBehaviorUploader upload login behavior error: ${String(failure)}`);
      }
    } catch (error) {
      // A use case returns its failures; anything thrown is a fault, logged the same way.
      Logger.instance.e(`AuthBehaviorUploader upload login behavior error: ${String(error)}`);
    }
  }
}
