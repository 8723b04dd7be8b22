import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';

/** The behaviour upload that carries the push token. */
export interface DeviceTokenBehavior {
  readonly deviceToken: string;
  readonly behavior: 'devicetoken';
  readonly suppressSessionKickout: false;
}

/**
 * Sends a behaviour to the API gateway: a form-encoded POST "/api/infra/behavior" with
 * "device_token" and "behavior_type". Given by whoever owns the gateway client.
 */
export type BehaviorSender = (behavior: DeviceTokenBehavior) => Promise<unknown>;

export interface PushTokenUploader {
  upload(token: string): Promise<void>;
}

/** Uploads the push token; a failed upload is left for the next refresh or login. */
export class PushTokenUploaderImpl implements PushTokenUploader {
  constructor(private readonly send: BehaviorSender) {}

  async upload(token: string): Promise<void> {
    try {
      // The sender answers a failure rather than throwing; that answer is ignored.
      await this.send({ deviceToken: token, behavior: 'devicetoken', suppressSessionKickout: false });
    } catch (error) {
      Logger.instance.w(`PushTokenUploader upload failed: ${typeNameOf(error)}`);
    }
  }
}
