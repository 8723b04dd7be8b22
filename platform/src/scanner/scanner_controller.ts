import type { Observable } from 'rxjs';
import type { ScannerFormat } from './scanner_format';

/** One code read from a camera picture. */
export interface ScannedBarcode {
  readonly rawValue?: string;
  readonly format: ScannerFormat;
}

/** What one detection of the scanner found: none, one or several codes. */
export interface BarcodeCapture {
  readonly barcodes: readonly ScannedBarcode[];
}

export interface ScannerControllerState {
  readonly running: boolean;
  readonly torchAvailable: boolean;
  readonly torchOn: boolean;
}

/** The part of the preview, in the preview element's own pixels, where codes are recognised. */
export interface ScanWindow {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ScannerControllerOptions {
  readonly formats: readonly ScannerFormat[];
  /** The pause after a detection before the next one is reported. */
  readonly detectionTimeoutMs: number;
  readonly autoZoom: boolean;
}

/** A camera scanner: its preview, its detections and its torch. */
export interface ScannerController {
  readonly detections: Observable<BarcodeCapture>;
  readonly state: Observable<ScannerControllerState>;
  readonly currentState: ScannerControllerState;
  /** Starts the camera into the preview element; decoding happens on the device only. */
  start(preview: HTMLVideoElement): Promise<void>;
  setScanWindow(window: ScanWindow | undefined): void;
  /** Switches the torch; does nothing while the camera is not running or has no torch. */
  toggleTorch(): Promise<void>;
  dispose(): void;
}

/**
 * What the platform says of the camera permission without asking the member: given, refused,
 * still to be asked, or not known (a platform that cannot tell).
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'prompt' | 'unknown';

/** The platform's camera services. */
export abstract class ScannerService {
  abstract createController(options: ScannerControllerOptions): ScannerController;
  /** Asks for the camera permission; true only when it is granted. */
  abstract requestCameraPermission(): Promise<boolean>;
  /** Reads the camera permission's state; never asks the member. */
  abstract cameraPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Opens this app's page of the system settings; false when that is not possible. */
  abstract openAppSettings(): Promise<boolean>;
}
