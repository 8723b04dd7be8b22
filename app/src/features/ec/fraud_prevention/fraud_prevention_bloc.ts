import { Bloc } from '@varnel/platform';
import { CommonException, Status, ValueRecord } from '@varnel/common';
import type { FraudPreventionEntity, UseCaseResult } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** `FraudPreventionUC`. */
export interface FraudPreventionSource {
  call(): UseCaseResult<readonly FraudPreventionEntity[]>;
}

interface FraudPreventionFields {
  readonly status: Status;
  readonly preventions?: readonly FraudPreventionEntity[];
  readonly exception?: CommonException;
}

const fraudPreventionKeys = fieldKeys<FraudPreventionFields>()('status', 'preventions', 'exception');

export class FraudPreventionState extends stateEntity(fraudPreventionKeys) {
  static readonly initial = new FraudPreventionState({ status: Status.initial });

  /** The new status; the notices and the failure stay unless given. */
  copyWith(
    status: Status,
    fields: {
      readonly preventions?: readonly FraudPreventionEntity[];
      readonly exception?: CommonException;
    } = {},
  ): FraudPreventionState {
    return this.with({ ...fields, status });
  }
}

export abstract class FraudPreventionEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the notices of the operation content as it is now. */
export class FraudPreventionQuery extends FraudPreventionEvent {}

/**
 * The shop home's anti-fraud notices from the operation content "fraud_prevention", read once per
 * shop page. No notices, or content it cannot read, end in a failure the page shows as nothing.
 */
export class FraudPreventionBloc extends Bloc<FraudPreventionEvent, FraudPreventionState> {
  readonly #source: FraudPreventionSource;
  constructor(source: FraudPreventionSource) {
    super(FraudPreventionState.initial);
    this.#source = source;
    this.on(FraudPreventionQuery, (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      let result: UseCaseResult<readonly FraudPreventionEntity[]>;
      try {
        result = this.#source.call();
      } catch (error) {
        result = { exception: CommonException.fromError(error) };
      }
      if (result.data !== undefined && result.exception === undefined) {
        emit(this.state.copyWith(Status.success, { preventions: result.data }));
        return;
      }
      const exception = result.exception ?? CommonException.noData('Fraud prevention data is null');
      emit(this.state.copyWith(Status.failure, { exception }));
    });
  }
}
