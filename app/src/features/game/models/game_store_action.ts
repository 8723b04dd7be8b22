import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface GameStoreActionFields {
  readonly status?: Status;
  readonly exception?: CommonException;
}

const gameStoreActionKeys = fieldKeys<GameStoreActionFields>()('status', 'exception');

/** How the last action on a win record's store went: a store choice or a pickup. */
export class GameStoreActionState extends stateEntity(gameStoreActionKeys) {
  /** A copy; without an exception the current one stays. */
  copyWith(status: Status, exception?: CommonException): GameStoreActionState {
    return this.with({ status, exception });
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event constructors take any arguments
type EventClass<E> = new (...args: any[]) => E;

/**
 * One action on a win record's store at a time: while one is in flight a second is dropped, since
 * it would move the award twice; after a failure the next one is sent.
 */
export abstract class GameStoreActionBloc extends Bloc<GameStoreActionEvent, GameStoreActionState> {
  constructor(
    initial: EventClass<GameStoreActionEvent>,
    start: EventClass<GameStoreRecordEvent>,
    run: (storeId: string, recordId: string) => Promise<CommonException | undefined>,
  ) {
    super(new GameStoreActionState());
    this.on(initial, (_, emit) => emit(new GameStoreActionState()));
    this.on(start, async (event, emit) => {
      if (this.state.status === Status.loading) return;
      emit(this.state.copyWith(Status.loading));
      const exception = await run(event.storeId, event.recordId);
      emit(
        exception === undefined
          ? this.state.copyWith(Status.success)
          : this.state.copyWith(Status.failure, exception),
      );
    });
  }
}
