import { Logger } from '@varnel/common';
import type { ScannerService } from '@varnel/platform';
import { appScannerService } from '../ui/scanner/app_scanner_service';
import { CameraPermissionHandler } from '../ui/scanner/camera_permission';

/**
 * The camera step of start-up: reads the camera permission's state and writes it as a debug line.
 * It never asks: the member is asked when a scanner first opens, not over the first screen.
 */
export async function readCameraPermissionAtLaunch(
  service: ScannerService = appScannerService(),
): Promise<void> {
  const status = await new CameraPermissionHandler(service).status();
  Logger.instance.d(`camera permission status: ${status}`);
}
