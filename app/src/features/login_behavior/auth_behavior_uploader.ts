import { Logger } from '@varnel/common';
import { BehaviorEvent } from '@varnel/domain';
import type { SendBehaviorUseCase } from '@varnel/domain/use_cases';

/** Tells the API gateway that this device logged in. */
export abstract class AuthBehaviorUploader {
  /** Completes when done; never fails. */
  abstract uploadLoginBehavior(): Promise<void>;
}

export class AuthBehaviorUploaderImpl extends AuthBehaviorUploader {
  constructor(
    private readonly sendBehavior: SendBehaviorUseCase,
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
        event: BehaviorEvent.login,
        suppressSessionKickout: false,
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
