import type { DateTime } from '../record/date_time';

/** What the platform calendar is asked to add: a timed event, not an all-day one. */
export class CalendarEvent {
  constructor(
    readonly title: string,
    readonly start: DateTime,
    readonly end: DateTime,
  ) {}
}

/** The platform calendar's screen for adding an event, filled in beforehand. */
export abstract class CalendarService {
  /** Completes once the calendar has taken the event; what the member does there is not reported. */
  abstract addEvent(event: CalendarEvent): Promise<void>;
}
