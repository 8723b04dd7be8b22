import type { AppLifecycle } from '@varnel/platform';
import type {
  AppMonitor,
  AuthSessionStatus,
  AuthSessionStatusSource,
  MemberCenterLoadTrigger,
} from '@varnel/common';
import type { MemberCenterBloc } from './member_center_bloc';
import type { MemberCenterState } from './member_center_state';

interface Measurement {
  readonly startedAt: number;
  readonly trigger: MemberCenterLoadTrigger;
}

const loaded = (state: MemberCenterState) => state.card !== undefined && state.coupon !== undefined;

/**
 * Measures how long the member centre's data take to arrive after launch or login and reports it
 * through the app monitor. One measurement at most is pending: a new start replaces it; a failed
 * member-data query or the app going to the background drops it without a report.
 */
export class MemberCenterLoadMonitor {
  private pending: Measurement | undefined;

  constructor(
    private readonly session: AuthSessionStatusSource,
    private readonly memberCenter: MemberCenterBloc,
    private readonly lifecycle: AppLifecycle | undefined,
    private readonly monitor: () => Pick<AppMonitor, 'recordMemberCenterLoaded'>,
    /** Milliseconds, with their fraction, from any fixed point. */
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Starts following the session, the member centre and the lifecycle; returns the function that stops. */
  start(): () => void {
    const stops: (() => void)[] = [];
    if (this.lifecycle !== undefined) {
      stops.push(
        this.lifecycle.subscribe((state) => {
          if (state === 'paused') this.pending = undefined;
        }),
      );
    }
    if (this.session.status === 'authenticated' && this.memberCenter.state.card === undefined) {
      this.begin('launch');
    }
    let previousStatus: AuthSessionStatus = this.session.status;
    stops.push(
      this.session.subscribeStatus((status) => {
        const before = previousStatus;
        previousStatus = status;
        if (status !== 'authenticated' || before === 'authenticated') return;
        if (before !== 'unknown') this.begin('login');
        else if (this.memberCenter.state.card === undefined) this.begin('launch');
      }),
    );
    let previous = this.memberCenter.state;
    const states = this.memberCenter.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      if (!loaded(before) && loaded(state)) this.report();
      const failed = state.dataQueryException;
      if (failed !== undefined && failed !== before.dataQueryException) this.pending = undefined;
    });
    stops.push(() => states.unsubscribe());
    return () => {
      for (const stop of stops) stop();
      this.pending = undefined;
    };
  }

  private begin(trigger: MemberCenterLoadTrigger): void {
    this.pending = { startedAt: this.now(), trigger };
  }

  private report(): void {
    const measurement = this.pending;
    if (measurement === undefined) return;
    this.pending = undefined;
    this.monitor().recordMemberCenterLoaded(this.now() - measurement.startedAt, measurement.trigger);
  }
}
