import { AnalyticsLogger } from '@varnel/common';

/** An analytics logger of the view tests: it keeps the events it is given, in order. */
export class EventsLogged extends AnalyticsLogger {
  readonly events: [string, unknown][] = [];

  logEvent(name: string, parameters: unknown): void {
    this.events.push([name, parameters]);
  }

  setUserId(): void {}
}
