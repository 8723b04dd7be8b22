import { ScreenBrightness } from '../screen_brightness';

/** A brightness control that tests drive: it records each call and can hold or fail it. */
export class MemoryScreenBrightness extends ScreenBrightness {
  readonly calls: string[] = [];
  /** The window's brightness; undefined while it follows the system. */
  brightness: number | undefined;
  /** When set, the raise fails with it. */
  setFailure: Error | undefined;
  /** When set, the reset fails with it. */
  resetFailure: Error | undefined;
  /** When set, calls wait for it before they take effect. */
  gate: Promise<void> | undefined;

  async setApplicationBrightness(brightness: number): Promise<void> {
    this.calls.push(`set ${String(brightness)}`);
    await this.gate;
    if (this.setFailure !== undefined) throw this.setFailure;
    this.brightness = brightness;
  }

  async resetApplicationBrightness(): Promise<void> {
    this.calls.push('reset');
    await this.gate;
    if (this.resetFailure !== undefined) throw this.resetFailure;
    this.brightness = undefined;
  }
}
