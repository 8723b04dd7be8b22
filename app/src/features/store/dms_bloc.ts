import { Bloc } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetDmListParams } from '@varnel/domain';
import type { GetDMListUC } from '@varnel/domain/use_cases';
import { DmsInitial, DmsQuery } from './dms_event';
import type { DmsEvent } from './dms_event';
import { DmsState } from './dms_state';
import { settledData } from '../settled_answer/settled_answer';

/**
 * The stores' DMs, all of them or those of one store (its name as the keyword), with one DM's
 * picture drawn at random for the store tab. The latest query decides the list: the answer of an
 * older one (a store picked before another) is dropped. A failure keeps the DMs shown.
 */
export class DmsBloc extends Bloc<DmsEvent, DmsState> {
  #generation = 0;

  /** `random` gives a number in [0, 1), as `Math.random` does. */
  constructor(getDms: GetDMListUC, random: () => number = Math.random) {
    super(DmsState.initial);
    this.on(DmsInitial, (_, emit) => {
      this.#generation += 1;
      emit(DmsState.initial);
    });
    this.on(DmsQuery, async ({ keyword }, emit) => {
      const generation = ++this.#generation;
      emit(this.state.copyWith({ status: Status.loading }));
      const outcome = await settledData(() => getDms.call(new GetDmListParams(keyword)));
      if (generation !== this.#generation) return;
      if ('exception' in outcome) {
        emit(this.state.copyWith({ status: Status.failure, exception: outcome.exception }));
        return;
      }
      const dms = outcome.data.map((entity) => entity.inLocalTime());
      const drawn = dms.length === 0 ? undefined : dms[Math.floor(random() * dms.length) % dms.length];
      emit(this.state.copyWith({ dms, randomDmUrl: drawn?.imageUrl ?? '', status: Status.success }));
    });
  }
}
