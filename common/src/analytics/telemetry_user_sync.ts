import { appMonitor } from '../monitoring/app_monitor_registration';
import type { AnalyticsLogger } from './analytics_logger';

export type SessionStatus = 'unknown' | 'authenticated' | 'unauthenticated' | 'loggingOut';

export interface SessionStateView {
  readonly status: SessionStatus;
}

/** A stream of later session states (an rxjs observable fits). */
export interface SessionStateStream<S extends SessionStateView> {
  subscribe(next: (state: S) => void): { unsubscribe(): void };
}

/**
 * Keeps the analytics sinks' and the monitors' user id in step with the session: the member's id
 * (trimmed, upper case) while authenticated, none once unauthenticated; each change applied once.
 */
export class TelemetryUserSync<S extends SessionStateView = SessionStateView> {
  private applied = false;
  private lastApplied: string | undefined;
  private subscription: { unsubscribe(): void } | undefined;

  constructor(
    private readonly userIdSource: () => string | undefined,
    private readonly analytics: () => AnalyticsLogger | undefined,
  ) {}

  start(current: S, later: SessionStateStream<S>): void {
    this.stop();
    this.apply(current);
    this.subscription = later.subscribe((state) => this.apply(state));
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  apply(state: S): void {
    let id: string | undefined;
    if (state.status === 'authenticated') {
      const raw = this.userIdSource()?.trim().toUpperCase();
      id = raw === undefined || raw === '' ? undefined : raw;
    } else if (state.status === 'unauthenticated') {
      id = undefined;
    } else {
      return;
    }
    if (this.applied && id === this.lastApplied) return;
    this.applied = true;
    this.lastApplied = id;
    this.analytics()?.setUserId(id);
    appMonitor().setUserId(id);
  }
}
