import { DoGamePickupParams } from '@varnel/domain';
import type { DoGamePickupUseCase } from '@varnel/domain';
import { GameStoreActionBloc, GameStoreActionEvent, GameStoreRecordEvent } from '../models/game_store_action';
import type { GameStoreActionState } from '../models/game_store_action';

class GamePickupInitial extends GameStoreActionEvent {}

/** Picks the award of the record up at the store whose id was scanned. */
export class GamePickupExchange extends GameStoreRecordEvent {}

export type GamePickupState = GameStoreActionState;

/** The in-store pickup of a won award; one pickup request at a time. */
export class GamePickupBloc extends GameStoreActionBloc {
  constructor(pickup: DoGamePickupUseCase) {
    super(GamePickupInitial, GamePickupExchange, (storeId, recordId) =>
      pickup.call(new DoGamePickupParams(storeId, recordId)),
    );
  }
}
