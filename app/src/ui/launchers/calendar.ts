import { CalendarService, CalendarServiceImpl, registry } from '@varnel/platform';

/** The registered calendar; the browser's (a downloaded .ics file) unless the host registered its own. */
export function calendarService(): CalendarService {
  return (
    registry.maybeGet(CalendarService) ??
    registry.registerSingleton(CalendarService, new CalendarServiceImpl())
  );
}
