import { RouteExtraValue } from './route_extra_value';

/** What the promotion list showed, shown while the promotion loads. */
export class StorePromotionDetailExtra extends RouteExtraValue {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }
}
