import { AnalyticsLogger } from '@varnel/common';

/** An analytics logger of the view tests: it keeps the events it is given, in order. */
export class EventsLogged extends AnalyticsLogger {
  readonly events: [string, unknown][] = [];

  logEvent(name: string, parameters: unknown): void {
    this.events.push([name, parameters]);
  }

  /** The events whose names begin with `prefix`, in order, as names with their parameters. */
  startingWith(prefix: string): { name: string; parameters: unknown }[] {
    return this.events
      .filter(([name]) => name.startsWith(prefix))
      .map(([name, parameters]) => ({ name, parameters }));
  }

  setUserId(): void {}
}
