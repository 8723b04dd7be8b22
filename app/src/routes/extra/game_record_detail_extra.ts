import { RouteExtraValue } from './route_extra_value';

/** The game win record shown. */
export class GameRecordDetailExtra extends RouteExtraValue {
  constructor(
    readonly recordId: string,
    readonly gameName: string,
    readonly playAt: string,
    readonly awardImageUrl: string,
    readonly awardName: string,
    readonly awardType: string,
    readonly pickupStore: string,
  ) {
    super();
  }
}
