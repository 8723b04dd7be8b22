import type { GameAwardStatus, GameAwardType } from '@varnel/domain';
import { RouteExtraValue } from './route_extra_value';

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
