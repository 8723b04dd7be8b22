/*
 * Reads the held retention amount and shows it with the status of the read. States are built anew,
 * never copied, so the amount disappears as soon as a reload starts and stays away if it fails.
 */
import { Bloc, restartable } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { UseCaseResult, GetRetentionEntity } from '@varnel/domain';
import { GetRetentionInitial, LoadRetention } from './get_retention_event';
import type { GetRetentionEvent } from './get_retention_event';
import { GetRetentionState } from './get_retention_state';

/** What the holder needs of `GetRetentionFC` (POST /api/retention_fee/query). */
export interface RetentionSource {
  call(): Promise<UseCaseResult<GetRetentionEntity>>;
}

/** The held amount of the retention page; a newer read supersedes an older one. */
export class GetRetentionBloc extends Bloc<GetRetentionEvent, GetRetentionState> {
  readonly #getRetention: RetentionSource;
  constructor(getRetention: RetentionSource) {
    super(GetRetentionState.initial);
    this.#getRetention = getRetention;
    this.on(GetRetentionInitial, (_, emit) => emit(GetRetentionState.initial));
    // The restartable transformer lets a new load cancel the handling of one still running, so a
    // late older answer cannot replace the newer one.
    this.on(
      LoadRetention,
      async (_, emit) => {
        emit(new GetRetentionState({ status: Status.loading }));
        const { data, exception } = await this.#getRetention.call();
        // The test is on the data object, so a held amount of 0 is still a success.
        if (data !== undefined)
          emit(new GetRetentionState({ retention: data.retention, status: Status.success }));
        else emit(new GetRetentionState({ status: Status.failure, exception }));
      },
      restartable(),
    );
  }
}
