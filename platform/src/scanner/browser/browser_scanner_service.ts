/*
 * Scans barcodes from a live camera stream in the browser and asks for camera access. A
 * controller's `start` loads the decoder, opens the camera and begins a chain of timed attempts;
 * each copies the scan window from the video into one reused canvas, decodes it and schedules the
 * next. Finds and state go out through RxJS subjects, and `dispose` stops the chain and the stream
 * and completes the finds.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { ScannerService } from '../scanner_controller';
import type {
  BarcodeCapture,
  CameraPermissionStatus,
  ScanWindow,
  ScannerController,
  ScannerControllerOptions,
  ScannerControllerState,
} from '../scanner_controller';
import type { CanvasDecoder } from './zxing_decoder';

const attemptIntervalMs = 120;

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

/**
 * The back camera decoded on the device with ZXing: each attempt copies only the scan window of the
 * picture into a canvas and decodes it there. Nothing leaves the device.
 */
class ZxingScannerController implements ScannerController {
  private readonly captures = new Subject<BarcodeCapture>();
  /**
   * A late subscriber gets the current state at once, whereas `captures` replays nothing.
   */
  private readonly states = new BehaviorSubject<ScannerControllerState>({
    running: false,
    torchAvailable: false,
    torchOn: false,
  });
  private decoder: CanvasDecoder | undefined;
  private readonly canvas = document.createElement('canvas');
  private stream: MediaStream | undefined;
  private preview: HTMLVideoElement | undefined;
  /**
   * In CSS pixels of the preview's box; undefined means the whole box.
   */
  private scanWindow: ScanWindow | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly options: ScannerControllerOptions) {}

  get detections(): Observable<BarcodeCapture> {
    return this.captures.asObservable();
  }

  get state(): Observable<ScannerControllerState> {
    return this.states.asObservable();
  }

  get currentState(): ScannerControllerState {
    return this.states.value;
  }

  async start(preview: HTMLVideoElement): Promise<void> {
    if (this.disposed || this.stream !== undefined) return;
    // The decoder is a large library: it loads with the first scanner, not with the app.
    const { createZxingDecoder } = await import('./zxing_decoder');
    this.decoder = createZxingDecoder(this.options.formats);
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    // Disposed while the camera was being opened: `dispose` had no stream to stop then, so it is
    // stopped here, or the camera would stay on.
    if (this.disposed) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    this.preview = preview;
    preview.srcObject = stream;
    preview.muted = true;
    preview.playsInline = true;
    await preview.play().catch(() => undefined);
    const track = stream.getVideoTracks()[0];
    // Not every browser has getCapabilities; without it the torch counts as absent.
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    this.states.next({ running: true, torchAvailable: capabilities.torch === true, torchOn: false });
    this.schedule(attemptIntervalMs);
  }

  setScanWindow(window: ScanWindow | undefined): void {
    this.scanWindow = window;
  }

  async toggleTorch(): Promise<void> {
    const state = this.states.value;
    const track = this.stream?.getVideoTracks()[0];
    if (!state.running || !state.torchAvailable || track === undefined) return;
    const torchOn = !state.torchOn;
    // Awaited before the state changes, so a refused constraint rejects to the caller and leaves
    // `torchOn` as it was.
    await track.applyConstraints({ advanced: [{ torch: torchOn } as MediaTrackConstraintSet] });
    this.states.next({ ...this.states.value, torchOn });
  }

  dispose(): void {
    // Never reset: `schedule` and `attempt` do nothing from now on, and a later `start` returns at
    // once.
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    if (this.preview !== undefined) this.preview.srcObject = null;
    this.captures.complete();
    this.states.next({ running: false, torchAvailable: false, torchOn: false });
  }

  private schedule(delay: number): void {
    // A subscriber may dispose the controller while `captures` emits; the call to `schedule` that
    // follows in `attempt` then sets no timer.
    if (this.disposed) return;
    this.timer = setTimeout(() => this.attempt(), delay);
  }

  private attempt(): void {
    const preview = this.preview;
    if (this.disposed || preview === undefined) return;
    // The width is 0 until the video's metadata has loaded, and copyWindow divides by it, so this
    // test comes first.
    if (preview.videoWidth === 0 || !this.copyWindow(preview)) {
      this.schedule(attemptIntervalMs);
      return;
    }
    const found = this.decoder?.decode(this.canvas);
    if (found === undefined) {
      this.schedule(attemptIntervalMs);
      return;
    }
    this.captures.next({ barcodes: [{ rawValue: found.text, format: found.format }] });
    // After a find the wait is detectionTimeoutMs instead of attemptIntervalMs, which limits how
    // often a code held in view is reported.
    this.schedule(this.options.detectionTimeoutMs);
  }

  /** Copies the scan window of the covered preview, in camera pixels, into the canvas. */
  private copyWindow(preview: HTMLVideoElement): boolean {
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return false;
    const { videoWidth, videoHeight, clientWidth, clientHeight } = preview;
    // The larger ratio makes the video fill the box, with the overflow cut equally on both sides.
    // A 1280x720 video in a 360x640 box gives scale 0.889, offsetX 389 and offsetY 0; a window at
    // left 60, top 200, 240 by 240, becomes sx 505, sy 225 and 270 by 270 camera pixels. A box of
    // size 0 gives scale 0, which 1 replaces to avoid dividing by zero.
    const scale = Math.max(clientWidth / videoWidth, clientHeight / videoHeight) || 1;
    const offsetX = (videoWidth * scale - clientWidth) / 2;
    const offsetY = (videoHeight * scale - clientHeight) / 2;
    const area = this.scanWindow ?? { left: 0, top: 0, width: clientWidth, height: clientHeight };
    const sx = (area.left + offsetX) / scale;
    const sy = (area.top + offsetY) / scale;
    const sw = area.width / scale;
    const sh = area.height / scale;
    if (sw <= 0 || sh <= 0) return false;
    this.canvas.width = Math.round(sw);
    this.canvas.height = Math.round(sh);
    context.drawImage(preview, sx, sy, sw, sh, 0, 0, this.canvas.width, this.canvas.height);
    return true;
  }
}

/** The browser's camera, permission prompt and (absent) system settings page. */
export class BrowserScannerService extends ScannerService {
  createController(options: ScannerControllerOptions): ScannerController {
    return new ZxingScannerController(options);
  }

  async requestCameraPermission(): Promise<boolean> {
    if (navigator.mediaDevices?.getUserMedia === undefined) return false;
    try {
      // Opened only to make the browser ask; the tracks are stopped at once so that the camera
      // does not stay on. A refusal and a missing camera both give false.
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The browser's camera permission as the Permissions API reports it; "unknown" where the browser
   * cannot be asked for the camera's (some do not know the name).
   */
  async cameraPermissionStatus(): Promise<CameraPermissionStatus> {
    if (typeof navigator === 'undefined' || navigator.permissions?.query === undefined) return 'unknown';
    try {
      const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return state === 'granted' || state === 'denied' || state === 'prompt' ? state : 'unknown';
    } catch {
      return 'unknown';
    }
  }

  /** A web page cannot open the system settings. */
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
