import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { SensationEntity, GetSensationUC } from '@varnel/domain';
import { outcomeOf } from '../store/use_case_outcome';

export class SensationState extends ValueRecord {
  constructor(
    readonly sensations?: readonly SensationEntity[],
    readonly exception?: CommonException,
    readonly status: Status = Status.initial,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.sensations, this.exception, this.status];
  }
}

export abstract class SensationEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}
class SensationInitial extends SensationEvent {}
class QuerySensation extends SensationEvent {}

/** The hot keywords of the member API, asked for once when the holder is made. */
export class SensationBloc extends Bloc<SensationEvent, SensationState> {
  constructor(getSensation: GetSensationUC) {
    super(new SensationState());
    this.on(SensationInitial, (_, emit) => emit(new SensationState()));
    this.on(QuerySensation, async (_, emit) => {
      emit(new SensationState(undefined, undefined, Status.loading));
      const outcome = await outcomeOf(() => getSensation.call());
      if ('exception' in outcome) emit(new SensationState(undefined, outcome.exception, Status.failure));
      else emit(new SensationState(outcome.data, undefined, Status.success));
    });
    this.add(new SensationInitial());
    this.add(new QuerySensation());
  }
}
