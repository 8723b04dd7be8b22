import { ValueRecord } from '@varnel/common';

export abstract class ScreenBrightnessEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reports the brightness once the raise that started with the holder has finished. */
export class ScreenBrightnessMaxRequested extends ScreenBrightnessEvent {}
