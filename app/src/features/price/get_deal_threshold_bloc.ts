/*
 * Turns a query into a loading state, one source call, and a success or failure state. A refresh
 * loads nothing itself: it adds a reset and a query as events of their own. Query handlers run
 * under `restartable()`, so a newer query supersedes the one still waiting for its answer.
 */
import { Bloc, restartable } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetDealThresholdParams } from '@varnel/domain';
import type { GetDealThresholdEntity, UseCaseResult } from '@varnel/domain';
import { DealThresholdModel } from './deal_threshold_model';
import {
  GetDealThresholdInitial,
  GetDealThresholdQuery,
  GetDealThresholdRefresh,
} from './get_deal_threshold_event';
import type { GetDealThresholdEvent } from './get_deal_threshold_event';
import { GetDealThresholdState } from './get_deal_threshold_state';

/** What the holder asks for deals: `GetDealThresholdUC` over the member API. */
export interface DealThresholdSource {
  call(params: GetDealThresholdParams): Promise<UseCaseResult<readonly GetDealThresholdEntity[]>>;
}

/** The threshold deals of the product page's product; only the latest query's answer is shown. */
export class GetDealThresholdBloc extends Bloc<GetDealThresholdEvent, GetDealThresholdState> {
  readonly #source: DealThresholdSource;
  constructor(source: DealThresholdSource) {
    super(GetDealThresholdState.initial);
    this.#source = source;
    this.on(GetDealThresholdInitial, (_, emit) => emit(GetDealThresholdState.initial));
    this.on(GetDealThresholdRefresh, ({ productGuid }) => {
      // The reset has to be added before the query; the other way round it could wipe the loading
      // state the query had just emitted.
      this.add(new GetDealThresholdInitial());
      this.add(new GetDealThresholdQuery(productGuid));
    });
    this.on(
      GetDealThresholdQuery,
      async (event, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const result = await this.#source.call(new GetDealThresholdParams(event.productGuid));
        if (result.exception !== undefined) {
          emit(this.state.copyWith({ status: Status.failure, exception: result.exception }));
          return;
        }
        // A result with neither exception nor data counts as success with an empty array, which
        // stays distinct from the undefined `thresholds` before any answer.
        emit(
          this.state.copyWith({
            thresholds: (result.data ?? []).map(DealThresholdModel.fromEntity),
            status: Status.success,
          }),
        );
      },
      restartable(),
    );
  }
}
