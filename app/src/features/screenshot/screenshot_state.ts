import { ValueRecord } from '@varnel/common';

export abstract class ScreenshotState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ScreenshotIdle extends ScreenshotState {}

/** A screenshot was taken while the warning is on; the app listeners show the warning. */
export class ScreenshotWarningRequired extends ScreenshotState {}
