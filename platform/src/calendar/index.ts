export { CalendarEvent, CalendarService } from './calendar_service';
export { icsDocument, icsInstant, icsText, foldIcsLine } from './ics';
export { CalendarServiceImpl } from './browser/calendar_service_impl';
export type { DownloadWindow } from './browser/calendar_service_impl';
export { MemoryCalendarService } from './memory/memory_calendar_service';
