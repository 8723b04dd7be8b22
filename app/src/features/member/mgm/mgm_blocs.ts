import { Bloc, droppableUntil } from '@varnel/platform';
import { Status } from '@varnel/common';
import { GetMgmActivityAvailableParams, JoinMgmActivityParams } from '@varnel/domain';
import type { GetMgmActivityAvailableEntity, UseCaseResult } from '@varnel/domain';
import type { JoinMgmActivityUC } from '@varnel/domain/use_cases';
import type { PlainJson } from '@varnel/platform';
import type { ActionsInDoubt } from '../../action_in_doubt/actions_in_doubt';
import { moveOnce } from '../../action_in_doubt/move_once';
import type { MoveCheck, Verdict } from '../../action_in_doubt/move_once';
import { settledData, settledDone } from '../../settled_answer/settled_answer';
import type { GetMgmActivityAvailableUseCase } from '@varnel/member_repository/use_cases';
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
  readonly #getAvailable: Pick<GetMgmActivityAvailableUseCase, 'call'>;
  readonly #timezone: Pick<TimezoneService, 'timezone'>;
  constructor(
    getAvailable: Pick<GetMgmActivityAvailableUseCase, 'call'>,
    timezone: Pick<TimezoneService, 'timezone'>,
  ) {
    super(GetMgmActivityAvailableState.initial);
    this.#getAvailable = getAvailable;
    this.#timezone = timezone;
    this.on(GetMgmActivityAvailableFetch, async ({ accountUuid }, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const answer = await this.#getAvailable.call(
        new GetMgmActivityAvailableParams(accountUuid, mgmTimezone(this.#timezone)),
      );
      emit(
        answer.exception === undefined
          ? this.state.copyWith({ status: Status.success, isAvailable: answer.data?.isAvailable })
          : this.state.copyWith({ status: Status.failure, exception: answer.exception }),
      );
    });
  }
}

/** What tells whether a code was taken: the member's account and whether an activity is still open to it. */
export interface JoinMgmActivityReads {
  /** The `account_uuid` of the stored session; none without one. */
  accountUuid(): string | undefined;
  available(params: GetMgmActivityAvailableParams): Promise<UseCaseResult<GetMgmActivityAvailableEntity>>;
}

/**
 * How to tell a code taken from the activity's state: a member takes part in one activity only, so
 * an activity open before and closed now is the code taken; one still open is not; anything else
 * (no account, no answer of openness) cannot tell.
 */
function joinMgmActivityCheck(
  reads: JoinMgmActivityReads,
  timezone: string,
): MoveCheck<boolean | null, true, boolean | null> {
  return {
    async read() {
      const uuid = reads.accountUuid();
      if (uuid === undefined || uuid === '') return { data: null };
      const params = new GetMgmActivityAvailableParams(uuid, timezone);
      const answer = await settledData(
        () => reads.available(params),
        'No activity availability',
        'Unreadable activity availability',
      );
      return 'exception' in answer ? answer : { data: answer.data.isAvailable ?? null };
    },
    evidence: (now) => now,
    isEvidence: (value: PlainJson): value is boolean | null => value === null || typeof value === 'boolean',
    verdict(before, now): Verdict<true> {
      if (before === true && now === false) return { happened: true };
      return now === true ? 'notHappened' : 'unknown';
    },
  };
}

/**
 * Sends an invitation code. A submission while one runs is dropped, so a double tap joins once.
 * Whether the activity is open is read before the code is sent (a read that fails does not stop
 * it); when its answer is lost it is read again, and an activity closed since is the code taken. A
 * code whose outcome stays unknown is kept in doubt for the member: the same code sent again, in
 * any tab, first reads the activity's state, and so does the same code sent in a tab a moment
 * after another tab's success.
 */
export class JoinMgmActivityBloc extends Bloc<JoinMgmActivityEvent, JoinMgmActivityState> {
  readonly #join: Pick<JoinMgmActivityUC, 'call'>;
  readonly #timezone: Pick<TimezoneService, 'timezone'>;
  readonly #reads: JoinMgmActivityReads;
  readonly #actions: ActionsInDoubt;
  /** When the confirm page was shown: a move of its intent known done since is its move. */
  readonly #shownAt: number;
  constructor(
    join: Pick<JoinMgmActivityUC, 'call'>,
    timezone: Pick<TimezoneService, 'timezone'>,
    reads: JoinMgmActivityReads,
    actions: ActionsInDoubt,
  ) {
    super(JoinMgmActivityState.initial);
    this.#join = join;
    this.#timezone = timezone;
    this.#reads = reads;
    this.#actions = actions;
    this.#shownAt = actions.moment();
    this.on(JoinMgmActivityInitial, (_, emit) => emit(JoinMgmActivityState.initial));
    this.on(JoinMgmActivityCodeChanged, ({ code }, emit) => emit(this.state.copyWith({ mgmCode: code })));
    this.on(
      JoinMgmActivitySubmitted,
      async (_, emit) => {
        emit(this.state.copyWith({ status: Status.loading, outcomeUnknown: false }));
        const zone = mgmTimezone(this.#timezone);
        const params = new JoinMgmActivityParams(this.state.mgmCode ?? '', zone);
        const { moved } = await moveOnce({
          actions: this.#actions,
          shownAt: this.#shownAt,
          kind: 'mgm_activity_join',
          intent: [params.code],
          // The gateway takes no key for a join; the code alone names it.
          key: '',
          check: joinMgmActivityCheck(this.#reads, zone),
          send: () => settledDone(() => this.#join.call(params)),
          // A code is taken once: another tab's success seen late is told, not sent again.
          once: true,
        });
        if ('failed' in moved) emit(this.state.copyWith({ status: Status.failure, exception: moved.failed }));
        else if ('inDoubt' in moved)
          emit(
            this.state.copyWith({ status: Status.failure, exception: moved.inDoubt, outcomeUnknown: true }),
          );
        else emit(this.state.copyWith({ status: Status.success }));
      },
      // One code on its way at a time, and none once a code is taken.
      droppableUntil(() => this.state.status === Status.success),
    );
  }
}
