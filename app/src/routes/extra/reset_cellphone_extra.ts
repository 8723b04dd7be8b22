import { RouteExtraValue } from './route_extra_value';

/** The number the cellphone reset starts with; it travels in memory, never in the address bar. */
export class ResetCellphoneExtra extends RouteExtraValue {
  constructor(readonly phoneNumber: string) {
    super();
  }
}
