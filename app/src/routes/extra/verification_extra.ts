import type { VerificationType } from '../route_enums';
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
