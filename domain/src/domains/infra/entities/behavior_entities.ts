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
