import type { VerificationType } from '../route_enums';
import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';

/** The verification flow, the address, and whether a code is requested as soon as the page opens. */
export class EmailVerificationExtra extends RouteExtraValue {
  constructor(
    readonly type: VerificationType,
    readonly email: string,
    readonly sendAtStart: boolean,
  ) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly EmailVerificationExtra: EmailVerificationExtra;
  }
}

/** Kept in memory only. */
export const emailVerificationExtra = routeExtra('EmailVerificationExtra', EmailVerificationExtra);
