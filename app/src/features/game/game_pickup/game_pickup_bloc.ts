import { DoGamePickupParams, GameAwardStatus } from '@varnel/domain';
import type { DoGamePickupUseCase } from '@varnel/domain/use_cases';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';
import { GameStoreActionBloc, GameStoreActionEvent, GameStoreRecordEvent } from '../models/game_store_action';
import type { GameStoreActionState, GameWinRecordsRead } from '../models/game_store_action';

class GamePickupInitial extends GameStoreActionEvent {}

/** Picks the award of the record up at the store whose id was scanned. */
export class GamePickupExchange extends GameStoreRecordEvent {}

export type GamePickupState = GameStoreActionState;

/** The in-store pickup of a won award; one pickup request at a time, told by the records when its answer is lost. */
export class GamePickupBloc extends GameStoreActionBloc {
  constructor(pickup: DoGamePickupUseCase, wins: GameWinRecordsRead, actions: ActionsInDoubt) {
    super(GamePickupInitial, GamePickupExchange, {
      kind: 'game_award_pickup',
      send: (storeId, recordId) => pickup.call(new DoGamePickupParams(storeId, recordId)),
      doneStatuses: [GameAwardStatus.pickedUp],
      wins,
      actions,
    });
  }
}
