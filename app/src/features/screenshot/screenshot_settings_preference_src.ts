/** The stored choice whether the screenshot warning is shown. */
export abstract class ScreenshotSettingsPreferenceSrc {
  /** True unless the member switched the warning off; also true when nothing is stored or the read fails. */
  abstract showWarning(): boolean;
  /** Stores the warning as off, for good. */
  abstract disableWarning(): void;
}
