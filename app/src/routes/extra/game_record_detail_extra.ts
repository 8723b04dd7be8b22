import type { GameAwardStatusEnum } from '../../features/game/models/game_award_status_enum';
import type { GameAwardTypeEnum } from '../../features/game/models/game_award_type_enum';
import { RouteExtraValue } from './route_extra_value';

/** The game win record shown, as the record list had it. */
export class GameRecordDetailExtra extends RouteExtraValue {
  constructor(
    readonly recordId: string,
    readonly awardType: GameAwardTypeEnum,
    readonly awardStatus: GameAwardStatusEnum,
    readonly awardImageUrl: string,
    readonly awardName: string,
    readonly gameName: string,
    /** The pickup period or date, ready to show. */
    readonly pickupTime: string,
  ) {
    super();
  }
}
