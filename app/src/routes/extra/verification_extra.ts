import type { VerificationType } from '../route_enums';
import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';

/** The verification flow and the contact data of the login result; phone when the country code is Taiwan's, e-mail otherwise. */
export class VerificationExtra extends RouteExtraValue {
  constructor(
    readonly type: VerificationType,
    readonly phoneNumber: string,
    readonly phoneCountryCode: string,
    readonly email: string,
  ) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly VerificationExtra: VerificationExtra;
  }
}

/** Kept in memory only. */
export const verificationExtra = routeExtra('VerificationExtra', VerificationExtra);
