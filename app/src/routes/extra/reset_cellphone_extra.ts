import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';

/** The number the cellphone reset starts with; it travels in memory, never in the address bar. */
export class ResetCellphoneExtra extends RouteExtraValue {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly ResetCellphoneExtra: ResetCellphoneExtra;
  }
}

/** Kept in memory only. */
export const resetCellphoneExtra = routeExtra('ResetCellphoneExtra', ResetCellphoneExtra);
