import type { TelemetryRecorders } from './start_telemetry';

/** The window property under which a development build shows its recorders to the browser journeys. */
export const journeyRecordersKey = '__varnelRecorders';

declare global {
  interface Window {
    [journeyRecordersKey]?: TelemetryRecorders;
  }
}

/**
 * Test-only: lets the browser journeys read the in-memory recorders (page views, crash-report lines).
 * Development builds only; a production build drops this code.
 */
export function exposeRecordersToJourneys(recorders: TelemetryRecorders): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  window[journeyRecordersKey] = recorders;
}
