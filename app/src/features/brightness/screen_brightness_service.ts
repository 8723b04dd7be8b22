import type { ScreenBrightness } from '@varnel/platform';

const maxBrightness = 1.0;

/** Raises the app's own window to full brightness and gives it back; the system setting is not changed. */
export class ScreenBrightnessServiceImpl {
  constructor(private readonly brightness: ScreenBrightness) {}

  setMaxBrightness(): Promise<void> {
    return this.brightness.setApplicationBrightness(maxBrightness);
  }

  resetBrightness(): Promise<void> {
    return this.brightness.resetApplicationBrightness();
  }
}
