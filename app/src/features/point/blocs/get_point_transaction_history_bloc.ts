import { restartable } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { GetPointTransactionHistoryParams, UseCaseResult, PointTransactionEntity } from '@varnel/domain';
import { settledAnswer } from '../../settled_answer/settled_answer';
import { AuthOwnedBloc } from '../../auth_owned/auth_owned_bloc';
import {
  GetPointTransactionHistoryInitial,
  GetPointTransactionHistoryQuery,
} from './get_point_transaction_history_event';
import type { GetPointTransactionHistoryEvent } from './get_point_transaction_history_event';
import { GetPointTransactionHistoryState } from './get_point_transaction_history_state';

/** What the holder needs of `GetPointTransactionHistoryUC` (GET /app/v1/lms/points/transaction-details). */
export interface PointTransactionHistorySource {
  call(params: GetPointTransactionHistoryParams): Promise<UseCaseResult<readonly PointTransactionEntity[]>>;
}

/**
 * The point history for the whole app: the rows of a date range that the point page and the
 * exchange order ask for. It belongs to the member: logout cuts off a query still running and
 * empties the history. A newer query supersedes an older one, whose answer is dropped; an answer
 * that cannot be read fails the query (type unknown) instead of leaving it loading.
 */
export class GetPointTransactionHistoryBloc extends AuthOwnedBloc<
  GetPointTransactionHistoryEvent,
  GetPointTransactionHistoryState
> {
  readonly #history: PointTransactionHistorySource;
  constructor(history: PointTransactionHistorySource) {
    super(GetPointTransactionHistoryState.initial);
    this.#history = history;
    this.on(GetPointTransactionHistoryInitial, (_, emit) => emit(GetPointTransactionHistoryState.initial));
    this.onAuthOwned(
      GetPointTransactionHistoryQuery,
      async (event, emit) => {
        emit(this.state.copyWith(Status.loading));
        const { data, exception } = await this.#ask(event.params);
        if (exception !== undefined) {
          emit(this.state.copyWith(Status.failure, { exception }));
          return;
        }
        emit(
          this.state.copyWith(Status.success, {
            from: event.from,
            to: event.to,
            transactions: data ?? [],
          }),
        );
      },
      restartable(),
    );
  }

  #ask(params: GetPointTransactionHistoryParams): Promise<UseCaseResult<readonly PointTransactionEntity[]>> {
    return settledAnswer(() => this.#history.call(params), 'Unreadable point history');
  }

  protected get clearEvent(): GetPointTransactionHistoryEvent {
    return new GetPointTransactionHistoryInitial();
  }
}
