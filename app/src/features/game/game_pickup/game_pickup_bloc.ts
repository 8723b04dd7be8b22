import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { DoGamePickupParams } from '@varnel/domain';
import type { DoGamePickupUseCase } from '@varnel/domain';

export abstract class GamePickupEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GamePickupInitial extends GamePickupEvent {}

/** Picks the award of the record up at the store whose id was scanned. */
export class GamePickupExchange extends GamePickupEvent {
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

export class GamePickupState extends ValueRecord {
  constructor(
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  copyWith(status: Status, exception?: CommonException): GamePickupState {
    return new GamePickupState(status, exception ?? this.exception);
  }

  get props(): readonly unknown[] {
    return [this.status, this.exception];
  }
}

/** The in-store pickup of a won award; one pickup request at a time. */
export class GamePickupBloc extends Bloc<GamePickupEvent, GamePickupState> {
  constructor(private readonly pickup: DoGamePickupUseCase) {
    super(new GamePickupState());
    this.on(GamePickupInitial, (_, emit) => emit(new GamePickupState()));
    this.on(GamePickupExchange, (event, emit) => this.onExchange(event, emit));
  }

  private async onExchange(event: GamePickupExchange, emit: Emitter<GamePickupState>): Promise<void> {
    if (this.state.status === Status.loading) return;
    emit(this.state.copyWith(Status.loading));
    const exception = await this.pickup.call(new DoGamePickupParams(event.storeId, event.recordId));
    emit(
      exception === undefined
        ? this.state.copyWith(Status.success)
        : this.state.copyWith(Status.failure, exception),
    );
  }
}
