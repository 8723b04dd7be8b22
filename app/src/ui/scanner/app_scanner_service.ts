import { BrowserScannerService } from '@varnel/platform';
import type { ScannerService } from '@varnel/platform';
import { viewKitSources } from '../view_kit_sources';
import { journeyScannerService } from './journey_scanner';

let browserService: ScannerService | undefined;

/**
 * The camera services of this app: the registered ones (a native host's, a test's), else the fed
 * scanner a browser journey asked for, else the browser's own.
 */
export function appScannerService(): ScannerService {
  const registered = viewKitSources().scanner();
  if (registered !== undefined) return registered;
  const fed = journeyScannerService();
  if (fed !== undefined) return fed;
  browserService ??= new BrowserScannerService();
  return browserService;
}
