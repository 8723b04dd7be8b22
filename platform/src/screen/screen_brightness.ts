/** The host's control of the brightness of the app's own window (0.0 to 1.0); the system setting is not changed. */
export abstract class ScreenBrightness {
  abstract setApplicationBrightness(brightness: number): Promise<void>;
  /** Gives the app's window back the system brightness. */
  abstract resetApplicationBrightness(): Promise<void>;
}
