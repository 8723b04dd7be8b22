import { CalendarService } from '../calendar_service';
import type { CalendarEvent } from '../calendar_service';

/** A calendar in memory: it records every event it was given. */
export class MemoryCalendarService extends CalendarService {
  readonly added: CalendarEvent[] = [];

  addEvent(event: CalendarEvent): Promise<void> {
    this.added.push(event);
    return Promise.resolve();
  }
}
