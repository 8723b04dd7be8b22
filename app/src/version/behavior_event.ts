import type { CommonException } from '@varnel/common';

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

/** Sends one behaviour report: POST /api/infra/behavior. */
export abstract class SendBehaviorUseCase {
  /** Undefined on success, else the failure; never throws for a failed request. */
  abstract call(params: SendBehaviorParams): Promise<CommonException | undefined>;
}
