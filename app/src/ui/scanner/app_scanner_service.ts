import { BrowserScannerService, ScannerService, registry } from '@varnel/platform';
import { journeyScannerService } from './journey_scanner';

let browserService: ScannerService | undefined;

/**
 * The camera services of this app: the registered ones (a native host's, a test's), else the fed
 * scanner a browser journey asked for, else the browser's own.
 */
export function appScannerService(): ScannerService {
  if (registry.isRegistered(ScannerService)) return registry.get(ScannerService);
  const fed = journeyScannerService();
  if (fed !== undefined) return fed;
  browserService ??= new BrowserScannerService();
  return browserService;
}
