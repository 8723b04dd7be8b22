/** The behaviour kinds reported to the API gateway, with their wire values. */
export const BehaviorEvent = {
  init: 'init',
  login: 'login',
  start: 'start',
  deeplink: 'deeplink',
  version: 'version',
  deviceToken: 'devicetoken',
} as const;

export type BehaviorEvent = (typeof BehaviorEvent)[keyof typeof BehaviorEvent];

export interface SendBehaviorParams {
  readonly deviceToken: string;
  readonly event: BehaviorEvent;
  readonly link?: string;
  /** A kick-out answer must not end the session. */
  readonly suppressSessionKickout: boolean;
}

/** Why a behaviour report was not accepted. */
export interface BehaviorRejection {
  readonly message: string;
}

/** Sends one behaviour report: POST /api/infra/behavior. */
export abstract class SendBehaviorUseCase {
  /** Undefined on success, else why it was rejected. */
  abstract call(params: SendBehaviorParams): Promise<BehaviorRejection | undefined>;
}
