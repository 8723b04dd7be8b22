import { ScreenBrightness } from '../screen_brightness';

/**
 * Browsers give a page no control of the screen's brightness; both operations succeed and leave
 * the screen as it is. The last requested value is kept for diagnostics.
 */
export class BrowserScreenBrightness extends ScreenBrightness {
  private requested: number | undefined;

  /** The brightness last asked for, or undefined once reset. */
  get requestedBrightness(): number | undefined {
    return this.requested;
  }

  setApplicationBrightness(brightness: number): Promise<void> {
    this.requested = brightness;
    return Promise.resolve();
  }

  resetApplicationBrightness(): Promise<void> {
    this.requested = undefined;
    return Promise.resolve();
  }
}
