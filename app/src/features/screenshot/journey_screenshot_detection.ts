import { BrowserScreenshotDetection } from '@varnel/platform';

declare global {
  interface Window {
    /** Where the journeys take a "screenshot": reported only while the app listens. */
    __varnelScreenshot?: { raise(): boolean; readonly listening: boolean };
  }
}

/**
 * The host's screenshot detection in the browser, which has none: it never reports a screenshot by
 * itself. Where the journeys' hooks are built in, the browser journeys raise one through
 * `window.__varnelScreenshot.raise()`, and read whether the app listens; a real build drops that.
 */
export function hostScreenshotDetection(): BrowserScreenshotDetection {
  const detection = new BrowserScreenshotDetection();
  if (__JOURNEY_HOOKS__ && typeof window !== 'undefined') {
    window.__varnelScreenshot = {
      raise: () => detection.raiseScreenshot(),
      get listening() {
        return detection.isListening;
      },
    };
  }
  return detection;
}
