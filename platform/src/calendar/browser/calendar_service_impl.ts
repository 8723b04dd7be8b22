import { ulid } from 'ulid';
import { DateTime } from '../../record/date_time';
import { CalendarService } from '../calendar_service';
import type { CalendarEvent } from '../calendar_service';
import { icsDocument } from '../ics';

/** The window parts a download needs; the page's own unless a test gives others. */
export interface DownloadWindow {
  readonly document: Pick<Document, 'createElement' | 'body'>;
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
  setTimeout(handler: () => void, timeout: number): unknown;
}

/**
 * The browser's way to the member's calendar: the event as an iCalendar file (.ics), downloaded,
 * which the phone offers to add to its calendar.
 */
export class CalendarServiceImpl extends CalendarService {
  constructor(
    private readonly win: DownloadWindow = window,
    private readonly now: () => DateTime = () => DateTime.fromJsDate(new Date(), true),
  ) {
    super();
  }

  addEvent(event: CalendarEvent): Promise<void> {
    const text = icsDocument(event, { uid: `${ulid()}@varnel`, stamp: this.now() });
    const address = this.win.URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = this.win.document.createElement('a');
    link.href = address;
    link.download = 'event.ics';
    link.rel = 'noopener';
    link.style.display = 'none';
    this.win.document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started from the address by now; it is given back a little later.
    this.win.setTimeout(() => this.win.URL.revokeObjectURL(address), 10_000);
    return Promise.resolve();
  }
}
