import { RouteExtraValue } from './route_extra_value';

/** The award and the store the member chose, with its pickup period ready to show. */
export class GameAwardSelectStoreSuccessExtra extends RouteExtraValue {
  constructor(
    readonly awardName: string,
    readonly awardImageUrl: string,
    readonly storeName: string,
    readonly pickupTime: string,
  ) {
    super();
  }
}
