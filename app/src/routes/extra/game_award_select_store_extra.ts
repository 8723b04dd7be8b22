import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';
import { boolCodec, recordCodec, textCodec } from './extra_codec';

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

declare module '../route_extra' {
  interface RouteExtras {
    readonly GameAwardSelectStoreExtra: GameAwardSelectStoreExtra;
  }
}

/** Kept for the page's history entry, for the member it was kept for. */
export const gameAwardSelectStoreExtra = routeExtra('GameAwardSelectStoreExtra', GameAwardSelectStoreExtra, {
  version: 1,
  ofMember: true,
  value: recordCodec(
    {
      winRecordId: textCodec,
      awardId: textCodec,
      gameId: textCodec,
      awardName: textCodec,
      awardImageUrl: textCodec,
      fromGameRecord: boolCodec,
    },
    (f) =>
      new GameAwardSelectStoreExtra(
        f.winRecordId,
        f.awardId,
        f.gameId,
        f.awardName,
        f.awardImageUrl,
        f.fromGameRecord,
      ),
  ),
});
