import type { ViewContext } from '../view_context';
import type { SdkDatadogRumSink } from './sdk_datadog_rum_sink';

/** Marks the current view loaded when the page that reports it is the one on screen. */
export class DatadogPageMonitor {
  constructor(
    private readonly sink: SdkDatadogRumSink,
    private readonly currentRoutePattern: () => string | undefined,
  ) {}

  reportViewLoaded(context: ViewContext): void {
    if (!context.isMounted() || !context.isCurrentRoute()) return;
    let own: string;
    let current: string | undefined;
    try {
      own = context.routePattern();
      current = this.currentRoutePattern();
    } catch {
      return;
    }
    if (current !== undefined && current === own) this.sink.markViewLoaded();
  }
}
