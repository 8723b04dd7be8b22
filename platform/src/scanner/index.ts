export { ScannerFormat } from './scanner_format';
export { ScannerService } from './scanner_controller';
export type {
  BarcodeCapture,
  CameraPermissionStatus,
  ScanWindow,
  ScannedBarcode,
  ScannerController,
  ScannerControllerOptions,
  ScannerControllerState,
} from './scanner_controller';
export { BrowserScannerService } from './browser/browser_scanner_service';
export { MemoryScannerController, MemoryScannerService } from './memory/memory_scanner_service';
export type { MemoryScannerServiceOptions } from './memory/memory_scanner_service';
