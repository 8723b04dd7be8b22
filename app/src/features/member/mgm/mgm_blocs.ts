import { Bloc, droppable } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetMgmActivityAvailableParams, JoinMgmActivityParams } from '@varnel/domain';
import type { JoinMgmActivityUC } from '@varnel/domain';
import type { GetMgmActivityAvailableUseCase } from '@varnel/member_repository';
import type { TimezoneService } from '../../../version/timezone_service';
import {
  GetMgmActivityAvailableFetch,
  JoinMgmActivityCodeChanged,
  JoinMgmActivityInitial,
  JoinMgmActivitySubmitted,
} from './mgm_events';
import type { GetMgmActivityAvailableEvent, JoinMgmActivityEvent } from './mgm_events';
import { GetMgmActivityAvailableState, JoinMgmActivityState } from './mgm_states';

/** The time zone sent with invitation codes: the device's, "UTC" when the platform gave none. */
function mgmTimezone(timezone: Pick<TimezoneService, 'timezone'>): string {
  return timezone.timezone ?? 'UTC';
}

/** Whether an invitation-code activity is open to the member. One per page that offers the code. */
export class GetMgmActivityAvailableBloc extends Bloc<
  GetMgmActivityAvailableEvent,
  GetMgmActivityAvailableState
> {
  constructor(
    private readonly getAvailable: Pick<GetMgmActivityAvailableUseCase, 'call'>,
    private readonly timezone: Pick<TimezoneService, 'timezone'>,
  ) {
    super(GetMgmActivityAvailableState.initial);
    this.on(GetMgmActivityAvailableFetch, async ({ accountUuid }, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const answer = await this.getAvailable.call(
        new GetMgmActivityAvailableParams(accountUuid, mgmTimezone(this.timezone)),
      );
      emit(
        answer.exception === undefined
          ? this.state.copyWith({ status: Status.success, isAvailable: answer.data?.isAvailable })
          : this.state.copyWith({ status: Status.failure, exception: answer.exception }),
      );
    });
  }
}

/** Sends an invitation code. A submission while one runs is dropped, so a double tap joins once. */
export class JoinMgmActivityBloc extends Bloc<JoinMgmActivityEvent, JoinMgmActivityState> {
  constructor(
    private readonly join: Pick<JoinMgmActivityUC, 'call'>,
    private readonly timezone: Pick<TimezoneService, 'timezone'>,
  ) {
    super(JoinMgmActivityState.initial);
    this.on(JoinMgmActivityInitial, (_, emit) => emit(JoinMgmActivityState.initial));
    this.on(JoinMgmActivityCodeChanged, ({ code }, emit) => emit(this.state.copyWith({ mgmCode: code })));
    this.on(
      JoinMgmActivitySubmitted,
      async (_, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const failure = await this.join.call(
          new JoinMgmActivityParams(this.state.mgmCode ?? '', mgmTimezone(this.timezone)),
        );
        emit(
          failure === undefined
            ? this.state.copyWith({ status: Status.success })
            : this.state.copyWith({ status: Status.failure, exception: failure }),
        );
      },
      droppable(),
    );
  }
}
