export { ScannerWidget } from './scanner_widget';
export { ScanGate } from './scan_gate';
export { overlayScannerDialogs } from './scanner_dialogs';
export { useScannerPage } from './use_scanner_page';
