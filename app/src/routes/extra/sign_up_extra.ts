import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';

/** The account and password just registered (empty when absent); the success page logs in with them. Kept in memory only. */
export class SignUpExtra extends RouteExtraValue {
  constructor(
    readonly account: string,
    readonly password: string,
  ) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly SignUpExtra: SignUpExtra;
  }
}

/** Kept in memory only. */
export const signUpExtra = routeExtra('SignUpExtra', SignUpExtra);
