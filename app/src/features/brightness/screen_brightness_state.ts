/*
 * Holds whether the window is at full brightness, false until a raise has succeeded.
 */
import { ValueRecord } from '@varnel/common';

export class ScreenBrightnessState extends ValueRecord {
  static readonly initial = new ScreenBrightnessState(false);

  constructor(readonly isMaxBrightness: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isMaxBrightness];
  }
}
