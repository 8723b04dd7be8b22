import { CalendarServiceImpl } from '@varnel/platform';
import type { CalendarService } from '@varnel/platform';
import { viewKitSources } from '../view_kit_sources';

/** The registered calendar; the browser's (a downloaded .ics file) unless the host registered its own. */
export function calendarService(): CalendarService {
  const sources = viewKitSources();
  return sources.calendar() ?? sources.keepCalendar(new CalendarServiceImpl());
}
