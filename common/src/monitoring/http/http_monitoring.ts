import type { HttpInterceptor } from '@varnel/platform/http';
import { HttpErrorMonitorInterceptor } from './http_error_monitor_interceptor';
import { isUnmonitoredUrl } from './unmonitored_urls';

let requestTrackerFactory: (() => HttpInterceptor) | undefined;

/** A client whose chain the monitors join. */
export interface MonitoredHttpClient {
  readonly interceptors: { insert(index: number, step: HttpInterceptor): void };
}

export const HttpMonitoring = {
  /** Whether requests to the URL are left out of the monitors. */
  isIgnored: isUnmonitoredUrl,

  /** Set by the monitoring service's start: clients attached from then on also track their requests. */
  installRequestTracker(factory: (() => HttpInterceptor) | undefined): void {
    requestTrackerFactory = factory;
  },

  get hasRequestTracker(): boolean {
    return requestTrackerFactory !== undefined;
  },

  /** Puts the HTTP error monitor at the head of the chain, with the request tracker before it when installed. */
  attach(client: MonitoredHttpClient): void {
    client.interceptors.insert(0, new HttpErrorMonitorInterceptor());
    if (requestTrackerFactory !== undefined) client.interceptors.insert(0, requestTrackerFactory());
  },
};
