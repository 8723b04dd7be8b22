import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';

/**
 * The number the phone verification page sends its code to, and the address it may switch to.
 * They travel in memory, never in the address bar, which would show them unmasked.
 */
export class PhoneVerificationExtra extends RouteExtraValue {
  constructor(
    readonly phoneNumber: string,
    readonly email?: string,
  ) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly PhoneVerificationExtra: PhoneVerificationExtra;
  }
}

/** Kept in memory only. */
export const phoneVerificationExtra = routeExtra('PhoneVerificationExtra', PhoneVerificationExtra);
