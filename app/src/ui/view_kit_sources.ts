import { ServiceNotRegisteredError } from '@varnel/platform';
import type { CalendarService, OverlayService, ScannerService, Timers, UrlLauncher } from '@varnel/platform';
import type { AppHtmlLinkHandler } from './html_view/html_link_handler';
import type { LoadingCubit } from './loading/loading_cubit';

/**
 * What the view kit's helpers outside a view read of the running app, each undefined until it is
 * there, read at each use; the composition place hands them in at start-up (a view takes them
 * with `useAppService`). The calendar is kept where start-up keeps it, on first use.
 */
export interface ViewKitSources {
  readonly overlay: () => OverlayService | undefined;
  readonly urlLauncher: () => UrlLauncher | undefined;
  readonly timers: () => Timers | undefined;
  readonly scanner: () => ScannerService | undefined;
  readonly loading: () => LoadingCubit | undefined;
  readonly htmlLinkHandler: () => AppHtmlLinkHandler | undefined;
  readonly calendar: () => CalendarService | undefined;
  readonly keepCalendar: (calendar: CalendarService) => CalendarService;
}

const nothingYet = (): undefined => undefined;
let keptCalendar: CalendarService | undefined;
let sources: ViewKitSources = {
  overlay: nothingYet,
  urlLauncher: nothingYet,
  timers: nothingYet,
  scanner: nothingYet,
  loading: nothingYet,
  htmlLinkHandler: nothingYet,
  calendar: () => keptCalendar,
  keepCalendar: (calendar) => (keptCalendar = calendar),
};

/** Start-up's: where the view kit reads the running app. */
export function setViewKitSources(next: ViewKitSources): void {
  sources = next;
}

/** Where the view kit reads the running app. */
export function viewKitSources(): ViewKitSources {
  return sources;
}

/** The service read, failing as an unregistered one does when it is not there. */
export function required<T>(service: T | undefined, name: string): T {
  if (service === undefined) throw new ServiceNotRegisteredError(name);
  return service;
}
