import type { AnalyticsLogger } from '@varnel/common';

let registered: () => AnalyticsLogger | undefined = () => undefined;

/** Start-up's: where the registered analytics logger is read from, at each incoming link. */
export function setLinkAnalyticsSource(source: () => AnalyticsLogger | undefined): void {
  registered = source;
}

/** The registered analytics logger that incoming links are reported to, if there is one. */
export function registeredAnalytics(): AnalyticsLogger | undefined {
  return registered();
}
