import { GameAwardStatus, GameAwardType } from '@varnel/domain';
import { routeExtra } from './extra_kind';
import { RouteExtraValue } from './route_extra_value';
import { memberCodec, recordCodec, textCodec } from './extra_codec';

/**
 * The game win record shown, as the record list had it. Its award type and state are the domain's,
 * the state `other` for a record without one (the members of the game screens' enumerations).
 */
export class GameRecordDetailExtra extends RouteExtraValue {
  constructor(
    readonly recordId: string,
    readonly awardType: GameAwardType,
    readonly awardStatus: GameAwardStatus | 'other',
    readonly awardImageUrl: string,
    readonly awardName: string,
    readonly gameName: string,
    /** The pickup period or date, ready to show. */
    readonly pickupTime: string,
  ) {
    super();
  }
}

declare module '../route_extra' {
  interface RouteExtras {
    readonly GameRecordDetailExtra: GameRecordDetailExtra;
  }
}

/** Kept for the page's history entry, for the member it was kept for. */
export const gameRecordDetailExtra = routeExtra('GameRecordDetailExtra', GameRecordDetailExtra, {
  version: 1,
  ofMember: true,
  value: recordCodec(
    {
      recordId: textCodec,
      awardType: memberCodec<GameAwardType>(GameAwardType.members),
      awardStatus: memberCodec<GameAwardStatus | 'other'>([...GameAwardStatus.members, 'other']),
      awardImageUrl: textCodec,
      awardName: textCodec,
      gameName: textCodec,
      pickupTime: textCodec,
    },
    (f) =>
      new GameRecordDetailExtra(
        f.recordId,
        f.awardType,
        f.awardStatus,
        f.awardImageUrl,
        f.awardName,
        f.gameName,
        f.pickupTime,
      ),
  ),
});
