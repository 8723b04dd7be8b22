import { RouteExtraValue } from './route_extra_value';

/** The award whose pickup store is chosen, and whether it was opened from a game record. */
export class GameAwardSelectStoreExtra extends RouteExtraValue {
  constructor(
    readonly winRecordId: string,
    readonly awardId: string,
    readonly gameId: string,
    readonly awardName: string,
    readonly awardImageUrl: string,
    readonly fromGameRecord: boolean,
  ) {
    super();
  }
}
