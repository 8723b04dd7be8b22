import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';

/** The contact data the account-deletion page starts with; in memory, never in the address. */
export class DeleteAccountExtra extends RouteExtraValue {
  constructor(
    readonly name: string,
    readonly phoneNumber: string,
    readonly phoneCountryCode: string,
    readonly email: string,
  ) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly DeleteAccountExtra: DeleteAccountExtra;
  }
}

/** Kept in memory only. */
export const deleteAccountExtra = routeExtra('DeleteAccountExtra', DeleteAccountExtra);
