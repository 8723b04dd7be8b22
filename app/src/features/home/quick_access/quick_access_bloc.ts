import { Bloc } from '@varnel/platform';
import { CommonException, Status, ValueRecord } from '@varnel/common';
import type { QuickAccessEntity, UseCaseResult } from '@varnel/domain';
import { QuickAccessModel } from './quick_access_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

export abstract class QuickAccessEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

class QuickAccessInitial extends QuickAccessEvent {}

export class QuickAccessQuery extends QuickAccessEvent {}

interface QuickAccessFields {
  readonly quickAccess: readonly QuickAccessModel[];
  readonly status: Status;
  readonly exception?: CommonException;
}

const quickAccessKeys = fieldKeys<QuickAccessFields>()('quickAccess', 'status', 'exception');

export class QuickAccessState extends stateEntity(quickAccessKeys) {
  static readonly initial = new QuickAccessState({ quickAccess: [], status: Status.initial });

  /** The list is kept unless given; the failure is cleared unless given. */
  copyWith(status: Status, quickAccess?: readonly QuickAccessModel[], exception?: CommonException) {
    return this.with({ status, quickAccess, exception }, ['exception']);
  }
}

/** `QuickAccessMenuUC`. */
export interface QuickAccessSource {
  call(): UseCaseResult<readonly QuickAccessEntity[]>;
}

/**
 * The home page's shortcuts from the operation content "quick_access", read once per home page.
 * Content of any shape it cannot read ends in a failure, never in a load that does not end.
 */
export class QuickAccessBloc extends Bloc<QuickAccessEvent, QuickAccessState> {
  readonly #source: QuickAccessSource;
  constructor(source: QuickAccessSource) {
    super(QuickAccessState.initial);
    this.#source = source;
    this.on(QuickAccessInitial, (_, emit) => emit(QuickAccessState.initial));
    this.on(QuickAccessQuery, (_, emit) => {
      emit(this.state.copyWith(Status.loading));
      let result: UseCaseResult<readonly QuickAccessEntity[]>;
      try {
        result = this.#source.call();
      } catch (error) {
        result = { exception: CommonException.fromError(error) };
      }
      if (result.exception !== undefined) {
        emit(this.state.copyWith(Status.failure, undefined, result.exception));
        return;
      }
      emit(this.state.copyWith(Status.success, (result.data ?? []).map(QuickAccessModel.fromEntity)));
    });
  }
}
