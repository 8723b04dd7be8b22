/*
 * Loads a list once, at construction, and exposes it as a state that moves from empty to loading
 * to success or failure. The constructor registers both handlers and then queues the two events
 * that start the load.
 */
import { Bloc } from '@varnel/platform';
import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { SensationEntity } from '@varnel/domain';
import type { GetSensationUC } from '@varnel/domain/use_cases';
import { settledData } from '../settled_answer/settled_answer';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface SensationFields {
  readonly sensations?: readonly SensationEntity[];
  readonly exception?: CommonException;
  readonly status?: Status;
}

const sensationKeys = fieldKeys<SensationFields>()('sensations', 'exception', 'status');

export class SensationState extends stateEntity(sensationKeys) {}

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
      // Each step builds a whole new state instead of copying, so a loading state holds no list
      // and a failure holds no data.
      emit(new SensationState({ status: Status.loading }));
      // The outcome carries either an exception or data, so testing for the one key settles which
      // state follows.
      const outcome = await settledData(() => getSensation.call());
      if ('exception' in outcome)
        emit(new SensationState({ exception: outcome.exception, status: Status.failure }));
      else emit(new SensationState({ sensations: outcome.data, status: Status.success }));
    });
    // The reset goes in ahead of the query, so the empty state does not land on top of the loading
    // one.
    this.add(new SensationInitial());
    this.add(new QuerySensation());
  }
}
