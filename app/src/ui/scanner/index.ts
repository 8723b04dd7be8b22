export { ScannerWidget, deliverFirstCode } from './scanner_widget';
export type { ScannerWidgetProps } from './scanner_widget';
export { ScanGate } from './scan_gate';
export { scanWindowFor, scanAreaClipPath } from './scan_area';
export type { ScanRect } from './scan_area';
export { CameraPermissionHandler, openPermissionSettings } from './camera_permission';
export type { PermissionSettingsFailure } from './camera_permission';
export { overlayScannerDialogs } from './scanner_dialogs';
export type { ScannerDialogs, PermissionDialogRequest } from './scanner_dialogs';
