import { RouteExtraValue } from './route_extra_value';

/** The reset-password token; it travels in memory, never in the address. */
export class SetPasswordExtra extends RouteExtraValue {
  constructor(readonly token: string) {
    super();
  }
}
