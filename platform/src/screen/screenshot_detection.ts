import type { Observable } from 'rxjs';

/** One report of the host's screenshot detection. */
export interface ScreenshotSnapshot {
  /** True when the report says that a screenshot was taken. */
  readonly isScreenshot: boolean;
}

/** The host's screenshot detection: listening is started and stopped; reports arrive on `snapshots`. */
export abstract class ScreenshotDetection {
  abstract startListening(): Promise<void>;
  abstract stopListening(): Promise<void>;
  /** The reports while listening; it does not replay earlier ones. */
  abstract get snapshots(): Observable<ScreenshotSnapshot>;
}
