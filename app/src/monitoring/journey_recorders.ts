import type { TelemetryRecorders } from './telemetry_recorders';

/** The window property under which a build with the journeys' hooks shows its recorders to the browser journeys. */
const journeyRecordersKey = '__varnelRecorders';

declare global {
  interface Window {
    [journeyRecordersKey]?: TelemetryRecorders;
  }
}

/**
 * Test-only: lets the browser journeys read the in-memory recorders (page views, crash-report lines).
 * Only where the journeys' hooks are built in; a real build drops this code.
 */
export function exposeRecordersToJourneys(recorders: TelemetryRecorders): void {
  if (!__JOURNEY_HOOKS__ || typeof window === 'undefined') return;
  window[journeyRecordersKey] = recorders;
}
