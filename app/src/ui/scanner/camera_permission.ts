import type { CameraPermissionStatus, ScannerService } from '@varnel/platform';

/** The failure of opening the system settings; its message is the text to show. */
export interface PermissionSettingsFailure {
  readonly type: 'permission';
  readonly message: string;
}

/** Asks for the camera permission (true only when it is granted), and reads its state. */
export class CameraPermissionHandler {
  constructor(private readonly service: ScannerService) {}

  /** The permission's state as the platform reports it, without asking; "unknown" when it cannot tell. */
  async status(): Promise<CameraPermissionStatus> {
    try {
      return await this.service.cameraPermissionStatus();
    } catch {
      return 'unknown';
    }
  }

  async request(): Promise<boolean> {
    try {
      return await this.service.requestCameraPermission();
    } catch {
      return false;
    }
  }
}

/**
 * Opens this app's page of the system settings. No failure when it opened or when the caller's view
 * has gone meanwhile; otherwise a permission failure with the given text.
 */
export async function openPermissionSettings(
  service: ScannerService,
  isMounted: () => boolean,
  failureText: string,
): Promise<PermissionSettingsFailure | undefined> {
  const opened = await service.openAppSettings().catch(() => false);
  if (opened || !isMounted()) return undefined;
  return { type: 'permission', message: failureText };
}
