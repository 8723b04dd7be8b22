import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';

/** The reset-password token; it travels in memory, never in the address. */
export class SetPasswordExtra extends RouteExtraValue {
  constructor(readonly token: string) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly SetPasswordExtra: SetPasswordExtra;
  }
}

/** Kept in memory only. */
export const setPasswordExtra = routeExtra('SetPasswordExtra', SetPasswordExtra);
