import { Bloc, droppable } from '@varnel/platform';
import type { CommonException } from '@varnel/common';
import { Status } from '@varnel/common';
import { CheckPointExchangeActivityParams } from '@varnel/domain';
import type { ItemParam } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';
import { settledAnswer } from '../settled_answer/settled_answer';

/** What the detail needs of `CheckPointExchangeActivityUC` (POST /app/v1/wds/points/activities/{id}/check). */
export interface PointExchangeCheckSource {
  call(params: CheckPointExchangeActivityParams): Promise<CommonException | undefined>;
}

export abstract class CheckPointExchangeActivityEvent {}

class CheckPointExchangeActivityInit extends CheckPointExchangeActivityEvent {}

/** Asks the gateway whether the member may exchange these quantities of the activity. */
export class CheckPointExchangeActivityCheck extends CheckPointExchangeActivityEvent {
  constructor(
    readonly activityId: string,
    readonly items: readonly ItemParam[],
  ) {
    super();
  }
}

interface CheckPointExchangeActivityFields {
  readonly status?: Status;
  readonly exception?: CommonException;
}

const checkPointExchangeActivityKeys = fieldKeys<CheckPointExchangeActivityFields>()('status', 'exception');

export class CheckPointExchangeActivityState extends stateEntity(checkPointExchangeActivityKeys) {
  static readonly initial = new CheckPointExchangeActivityState();

  /** A copy with the status; the exception stays unless another is given. */
  copyWith(
    status: Status,
    copy: { readonly exception?: CommonException } = {},
  ): CheckPointExchangeActivityState {
    return this.with({ ...copy, status });
  }
}

/**
 * The gateway's check of a selection before its order. One check at a time: a check asked while
 * another runs is dropped. Nothing is reserved or spent.
 */
export class CheckPointExchangeActivityBloc extends Bloc<
  CheckPointExchangeActivityEvent,
  CheckPointExchangeActivityState
> {
  readonly #check: PointExchangeCheckSource;
  constructor(check: PointExchangeCheckSource) {
    super(CheckPointExchangeActivityState.initial);
    this.#check = check;
    this.on(CheckPointExchangeActivityInit, (_, emit) => emit(CheckPointExchangeActivityState.initial));
    this.on(
      CheckPointExchangeActivityCheck,
      async (event, emit) => {
        emit(this.state.copyWith(Status.loading));
        const exception = await this.#ask(
          new CheckPointExchangeActivityParams(event.activityId, event.items),
        );
        emit(
          exception === undefined
            ? this.state.copyWith(Status.success)
            : this.state.copyWith(Status.failure, { exception }),
        );
      },
      droppable(),
    );
  }

  async #ask(params: CheckPointExchangeActivityParams): Promise<CommonException | undefined> {
    const { exception } = await settledAnswer(
      async () => ({ exception: await this.#check.call(params) }),
      'Unreadable exchange check',
    );
    return exception;
  }
}
