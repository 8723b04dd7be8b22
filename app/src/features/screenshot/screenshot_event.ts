import { ValueRecord } from '@varnel/common';

export abstract class ScreenshotEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The root view is built: read the preference and, when the warning is on, start detection. */
export class ScreenshotPreferenceLoaded extends ScreenshotEvent {}

export class ScreenshotDetected extends ScreenshotEvent {}

/** The member switched the warning off for good. */
export class ScreenshotWarningDisabled extends ScreenshotEvent {}
