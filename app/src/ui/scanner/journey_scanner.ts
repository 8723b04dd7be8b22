import { MemoryScannerService } from '@varnel/platform';
import type { ScannerService } from '@varnel/platform';

declare global {
  interface Window {
    /** Set by a browser journey before the app starts: scanners read what the journey feeds them. */
    __varnelFakeCamera?: boolean;
    /** The fed scanner's entry while a fake camera is asked for. */
    __varnelScanner?: { feed(text: string): void };
  }
}

let service: MemoryScannerService | undefined;

/**
 * Test-only: a scanner without a camera for the browser journeys, which feed it the texts of the
 * codes "read" through `window.__varnelScanner.feed`. Only where the journeys' hooks are built in,
 * and only when the journey asked for it; a real build drops this code.
 */
export function journeyScannerService(): ScannerService | undefined {
  if (!__JOURNEY_HOOKS__ || typeof window === 'undefined' || window.__varnelFakeCamera !== true)
    return undefined;
  if (service === undefined) {
    const created = new MemoryScannerService();
    service = created;
    window.__varnelScanner = { feed: (text) => created.current?.feed(text) };
  }
  return service;
}
