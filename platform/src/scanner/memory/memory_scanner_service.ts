import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { ScannerFormat } from '../scanner_format';
import { ScannerService } from '../scanner_controller';
import type {
  BarcodeCapture,
  CameraPermissionStatus,
  ScanWindow,
  ScannerController,
  ScannerControllerOptions,
  ScannerControllerState,
} from '../scanner_controller';

/** A scanner without a camera: tests and the demo feed it the codes it "reads". */
export class MemoryScannerController implements ScannerController {
  private readonly captures = new Subject<BarcodeCapture>();
  private readonly states: BehaviorSubject<ScannerControllerState>;
  scanWindow: ScanWindow | undefined;
  disposed = false;

  constructor(
    readonly options: ScannerControllerOptions,
    torchAvailable: boolean,
    /** What `start` fails with, as a camera in use or a code reader that did not load would. */
    private readonly startFailure?: unknown,
  ) {
    this.states = new BehaviorSubject<ScannerControllerState>({
      running: false,
      torchAvailable,
      torchOn: false,
    });
  }

  get detections(): Observable<BarcodeCapture> {
    return this.captures.asObservable();
  }

  get state(): Observable<ScannerControllerState> {
    return this.states.asObservable();
  }

  get currentState(): ScannerControllerState {
    return this.states.value;
  }

  start(): Promise<void> {
    if (this.startFailure !== undefined) return Promise.reject(this.startFailure);
    this.states.next({ ...this.states.value, running: true });
    return Promise.resolve();
  }

  setScanWindow(window: ScanWindow | undefined): void {
    this.scanWindow = window;
  }

  toggleTorch(): Promise<void> {
    const state = this.states.value;
    if (state.running && state.torchAvailable) this.states.next({ ...state, torchOn: !state.torchOn });
    return Promise.resolve();
  }

  /** Reports a detection of one code with the given text, or of the given capture. */
  feed(scanned: string | BarcodeCapture): void {
    if (this.disposed) return;
    this.captures.next(
      typeof scanned === 'string'
        ? { barcodes: [{ rawValue: scanned, format: ScannerFormat.qrCode }] }
        : scanned,
    );
  }

  dispose(): void {
    this.disposed = true;
    this.captures.complete();
    this.states.next({ ...this.states.value, running: false, torchOn: false });
  }
}

export interface MemoryScannerServiceOptions {
  readonly permissionGranted?: boolean;
  /** What a read of the permission answers; by default "granted" or "prompt" as `permissionGranted` says. */
  readonly permissionStatus?: CameraPermissionStatus;
  readonly settingsOpen?: boolean;
  readonly torchAvailable?: boolean;
  /** What the camera's start fails with; it starts when none is given. */
  readonly startFailure?: unknown;
}

export class MemoryScannerService extends ScannerService {
  readonly controllers: MemoryScannerController[] = [];
  permissionGranted: boolean;
  settingsOpen: boolean;
  torchAvailable: boolean;
  startFailure: unknown;
  permissionStatus: CameraPermissionStatus;
  permissionRequests = 0;
  permissionReads = 0;
  settingsRequests = 0;

  constructor(options: MemoryScannerServiceOptions = {}) {
    super();
    this.permissionGranted = options.permissionGranted ?? true;
    this.permissionStatus = options.permissionStatus ?? (this.permissionGranted ? 'granted' : 'prompt');
    this.settingsOpen = options.settingsOpen ?? true;
    this.torchAvailable = options.torchAvailable ?? false;
    this.startFailure = options.startFailure;
  }

  /** The controller created last, where a test feeds its codes. */
  get current(): MemoryScannerController | undefined {
    return this.controllers.at(-1);
  }

  createController(options: ScannerControllerOptions): MemoryScannerController {
    const controller = new MemoryScannerController(options, this.torchAvailable, this.startFailure);
    this.controllers.push(controller);
    return controller;
  }

  requestCameraPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permissionGranted);
  }

  cameraPermissionStatus(): Promise<CameraPermissionStatus> {
    this.permissionReads += 1;
    return Promise.resolve(this.permissionStatus);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsRequests += 1;
    return Promise.resolve(this.settingsOpen);
  }
}
