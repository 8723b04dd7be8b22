import { RouteExtraValue } from './route_extra_value';

/** The award and the store the member chose. */
export class GameAwardSelectStoreSuccessExtra extends RouteExtraValue {
  constructor(
    readonly awardName: string,
    readonly awardImageUrl: string,
    readonly storeName: string,
    readonly storeAddress: string,
  ) {
    super();
  }
}
