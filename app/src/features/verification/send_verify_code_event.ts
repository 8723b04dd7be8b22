import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import type { VerificationType } from '../../routes/route_enums';

export abstract class SendVerifyCodeEvent {}

/** The phone number or e-mail address the codes go to, and why they are sent. */
export class SendVerifyCodeInitial extends SendVerifyCodeEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(
    readonly contact: string,
    readonly verificationType: VerificationType,
  ) {
    super();
  }
}

/** Sends a code: at the page's start when it is told to, and on every resend. */
export class SendVerifyCodeRequested extends SendVerifyCodeEvent {}
