import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { GameAwardStatus, fieldKeys, stateEntity } from '@varnel/domain';
import type { GetGameWinRecordEntity, UseCaseResult } from '@varnel/domain';
import type { PlainJson } from '@varnel/platform';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';
import { moveOnce } from '../../action_in_doubt/move_once';
import type { MoveCheck, Verdict } from '../../action_in_doubt/move_once';
import { settledData, settledDone } from '../../settled_answer/settled_answer';

interface GameStoreActionFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  /** The failure leaves it unknown whether the award moved: the win records could not tell. */
  readonly outcomeUnknown?: boolean;
}

const gameStoreActionKeys = fieldKeys<GameStoreActionFields>()('status', 'exception', 'outcomeUnknown');

/** How the last action on a win record's store went: a store choice or a pickup. */
export class GameStoreActionState extends stateEntity(gameStoreActionKeys) {
  /** A copy; without an exception the current one stays; the outcome is known unless told. */
  copyWith(status: Status, exception?: CommonException, outcomeUnknown = false): GameStoreActionState {
    return this.with({ status, exception, outcomeUnknown });
  }
}

export abstract class GameStoreActionEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An action naming a store for a win record. */
export abstract class GameStoreRecordEvent extends GameStoreActionEvent {
  constructor(
    readonly storeId: string,
    readonly recordId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.storeId, this.recordId];
  }
}

/** The member's win records (`GetGameWinRecordsUseCase`), whose award statuses tell what an action did. */
export type GameWinRecordsRead = () => Promise<UseCaseResult<readonly GetGameWinRecordEntity[]>>;

/** One kind of action on a win record's store: how it is sent and which award statuses show it done. */
export interface GameStoreMove {
  /** Its name among the actions in doubt. */
  readonly kind: string;
  send(storeId: string, recordId: string): Promise<CommonException | undefined>;
  /** The statuses of the record once the action is done. */
  readonly doneStatuses: readonly GameAwardStatus[];
  readonly wins: GameWinRecordsRead;
  readonly actions: ActionsInDoubt;
}

/** A record's award status as kept: its wire number, none when the record or its status is missing. */
type KeptStatus = number | null;

const keptStatusOf = (status: GameAwardStatus | undefined): KeptStatus =>
  status === undefined ? null : GameAwardStatus.wireOf(status);

/**
 * How to tell an action on the record `recordId` from the member's win records: done when the
 * record's status is one of `doneStatuses`; not done when it is still the status read before;
 * any other status, or a record missing, cannot tell.
 */
function gameStoreCheck(
  wins: GameWinRecordsRead,
  recordId: string,
  doneStatuses: readonly GameAwardStatus[],
): MoveCheck<KeptStatus, true, KeptStatus> {
  const done = new Set(doneStatuses.map(keptStatusOf));
  return {
    async read() {
      const records = await settledData(wins, 'No game win records', 'Unreadable game win records');
      if ('exception' in records) return records;
      const record = records.data.find((r) => r.recordID === recordId);
      return { data: keptStatusOf(record?.awardStatus) };
    },
    evidence: (now) => now,
    isEvidence: (value: PlainJson): value is KeptStatus => value === null || typeof value === 'number',
    verdict(before, now): Verdict<true> {
      if (now !== null && done.has(now)) return { happened: true };
      return now !== null && now === before ? 'notHappened' : 'unknown';
    },
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event constructors take any arguments
type EventClass<E> = new (...args: any[]) => E;

/**
 * One action on a win record's store at a time: while one is in flight a second is dropped, since
 * it would move the award twice, and so is every one after a success; after a failure the next one
 * is sent. The win records are read
 * before the action is sent (a read that fails does not stop it); when its answer is lost they are
 * read again, and a record they show moved is the success. An action whose outcome stays unknown
 * is kept in doubt for the member: the same store and record sent again, on this visit or a later
 * one, in any tab, first read the records again and are not sent when the action is done; so does
 * the same action started in a tab a moment after another tab's success.
 */
export abstract class GameStoreActionBloc extends Bloc<GameStoreActionEvent, GameStoreActionState> {
  constructor(
    initial: EventClass<GameStoreActionEvent>,
    start: EventClass<GameStoreRecordEvent>,
    move: GameStoreMove,
  ) {
    super(new GameStoreActionState());
    // The page whose tap confirms the store.
    const shownAt = move.actions.moment();
    this.on(initial, (_, emit) => emit(new GameStoreActionState()));
    this.on(start, async (event, emit) => {
      // Once the award has moved, the page's taps move nothing more until it leaves.
      if (this.state.status === Status.loading || this.state.status === Status.success) return;
      emit(this.state.copyWith(Status.loading));
      const { moved } = await moveOnce({
        actions: move.actions,
        shownAt,
        kind: move.kind,
        intent: [event.recordId, event.storeId],
        // The campaign service takes no key; the intent alone names the action.
        key: '',
        check: gameStoreCheck(move.wins, event.recordId, move.doneStatuses),
        send: () => settledDone(() => move.send(event.storeId, event.recordId)),
        // An award moves once: another tab's success seen late is told, not sent again.
        once: true,
      });
      if ('failed' in moved) emit(this.state.copyWith(Status.failure, moved.failed));
      else if ('inDoubt' in moved) emit(this.state.copyWith(Status.failure, moved.inDoubt, true));
      else emit(this.state.copyWith(Status.success));
    });
  }
}
